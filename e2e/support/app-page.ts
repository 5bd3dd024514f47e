import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** The app as the user sees it: the page on top of the navigator and its app bar. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app on the home dashboard. */
  async open(): Promise<this> {
    await this.page.goto('/');
    await expect(this.title('Mirelda')).toBeVisible();
    return this;
  }

  /** The app bar of the page on top (covered pages are hidden). */
  get appBar(): Locator {
    return this.page.getByRole('banner').filter({ visible: true });
  }

  title(name: string): Locator {
    return this.appBar.getByRole('heading', { level: 1, name, exact: true });
  }

  action(name: string): Locator {
    return this.appBar.getByRole('button', { name, exact: true });
  }

  async openAbout(): Promise<AboutScreen> {
    await this.action('About').click();
    await expect(this.title('About')).toBeVisible();
    return new AboutScreen(this.page);
  }
}

/** The about screen on top of the navigator. */
export class AboutScreen {
  constructor(readonly page: Page) {}

  private get route(): Locator {
    return this.page.locator('[data-route="/about"]');
  }

  get versionLine(): Locator {
    return this.route.getByText(/^VERSION /);
  }

  get appTitle(): Locator {
    return this.route.getByRole('heading', { level: 2 });
  }

  get developerButton(): Locator {
    return this.route.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  }

  /** The author's line: the paragraph right under the title. */
  get author(): Locator {
    return this.appTitle.locator('xpath=following-sibling::p[1]');
  }

  /** The about text: the paragraph right under the developer button. */
  get aboutText(): Locator {
    return this.developerButton.locator('xpath=following-sibling::p[1]');
  }

  /** The scrolling box that holds the whole screen below the app bar. */
  get scroller(): Locator {
    return this.route.locator('[data-about-scroll]');
  }
}

/** A one-finger drag on the touch screen, in steps, as a user's swipe. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  // Attaching a session announces "online" again under offline emulation, so an offline test attaches one first.
  attached?: CDPSession,
): Promise<void> {
  const session = attached ?? (await page.context().newCDPSession(page));
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!attached) await session.detach();
}
