/** What an old worker tells a waiting new one when the last page of the old build is leaving. */
export const takeOverMessage = 'app-files:take-over';
