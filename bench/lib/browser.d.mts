import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';

export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  setThrottling(on: boolean): Promise<void>;
  workerTypes(): string[];
  close(): Promise<void>;
}

export const phone: { readonly width: number; readonly height: number; readonly deviceScaleFactor: number };
export function launchBrowser(): Promise<Browser>;
export function coldPage(browser: Browser, options?: { readonly throttle?: boolean; readonly serviceWorkers?: 'allow' | 'block' }): Promise<ColdPage>;
