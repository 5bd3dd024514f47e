export const hostilePayload: string;
export function hostileDocuments(): Promise<{ name: string; bytes: Buffer; settles?: 'error' }[]>;
