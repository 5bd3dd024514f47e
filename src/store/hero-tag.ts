/** The tag shared by a carousel image and its gallery page: standard base64 (with padding) of the URL's UTF-8 bytes. */
export function heroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
