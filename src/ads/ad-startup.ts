/** The ad start-up step: in this configuration a check that answers false, and nothing more. */
export class AdStartup {
  private static current: AdStartup | null = null;

  static get instance(): AdStartup {
    AdStartup.current ??= new AdStartup();
    return AdStartup.current;
  }

  async run(..._ignored: unknown[]): Promise<void> {
    await this.check();
  }

  async check(..._ignored: unknown[]): Promise<boolean> {
    return false;
  }
}
