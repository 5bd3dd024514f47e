/*
 * Types the helpers that open a cold page: launchBrowser starts the browser, coldPage makes a
 * fresh context in it, and the returned object carries its page, CDP session and recorded traffic
 * until close ends that context.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';

export interface TrafficEntry {
  readonly url: string;
  readonly type: string;
  /** The target the request was first reported to: "page", "worker" or "service_worker". */
  readonly target: string;
  /**
   * Epoch milliseconds, or null when no send event was recorded for the request.
   */
  readonly sentAt: number | null;
  readonly transfer: number;
}

export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly traffic: {
    all(): TrafficEntry[];
    /**
     * Also resolves, without an error, once timeoutMs has passed.
     */
    quiet(page: Page, options?: { readonly quietMs?: number; readonly timeoutMs?: number }): Promise<void>;
  };
  setThrottling(on: boolean): Promise<void>;
  workerTypes(): string[];
  close(): Promise<void>;
}

export const phone: { readonly width: number; readonly height: number; readonly deviceScaleFactor: number };
export function launchBrowser(): Promise<Browser>;
export function coldPage(browser: Browser, options?: { readonly throttle?: boolean; readonly serviceWorkers?: 'allow' | 'block' }): Promise<ColdPage>;
