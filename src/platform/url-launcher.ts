/**
 * Opens an address in a new window after checking its scheme against a fixed set; `launch` repeats
 * the check of `canLaunch`, so calling it alone still rejects other schemes.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Only web, mail and phone addresses open; script and data addresses never do. */
export const webUrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && launchableSchemes.has(scheme);
  },
  async launch(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === null || !launchableSchemes.has(scheme)) throw new Error(`Refusing to open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
