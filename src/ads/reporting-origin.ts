/** Where the reporting client sends: always "https://" and the host of the base address, on the default port. */
export function reportingOrigin(baseUrl: string): string {
  return `https://${new URL(baseUrl).hostname}`;
}
