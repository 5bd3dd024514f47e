import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

/** The page count of a PDF under public/, read the way the reader does not: straight from the file. */
export async function pageCountOf(publicPath: string): Promise<number> {
  const document = await PDFDocument.load(readFileSync(join(process.cwd(), 'public', publicPath)));
  return document.getPageCount();
}

/** The PDF reader page on top of the navigator. */
export class ReaderPage {
  constructor(readonly page: Page) {}

  get pageButton(): Locator {
    return this.page.getByRole('button', { name: /^page \d+ of \d+$/ }).filter({ visible: true });
  }

  get previous(): Locator {
    return this.page.getByRole('button', { name: '<', exact: true }).filter({ visible: true });
  }

  get next(): Locator {
    return this.page.getByRole('button', { name: '>', exact: true }).filter({ visible: true });
  }

  get viewer(): Locator {
    return this.page.getByTestId('pdf-page-viewer').filter({ visible: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get pageField(): Locator {
    return this.dialog.getByRole('textbox', { name: 'Page number' });
  }

  /** Waits until the viewer has laid the document out and drawn page 1. */
  async ready(pageCount: number, timeout?: number): Promise<this> {
    await expect(this.pageButton).toHaveText(`page 1 of ${pageCount}`, { timeout });
    await expect(this.viewer.locator('.page[data-page-number="1"] canvas')).toBeVisible({ timeout });
    return this;
  }

  /** The viewer's offset (CSS px) at which `pageNumber` starts at the top of the view. */
  pageTop(pageNumber: number): Promise<number> {
    return this.viewer.evaluate((viewer, n) => {
      const div = viewer.querySelector<HTMLElement>(`.page[data-page-number="${n}"]`)!;
      return div.offsetTop + div.clientTop;
    }, pageNumber);
  }

  scrollTop(): Promise<number> {
    return this.viewer.evaluate((viewer) => viewer.scrollTop);
  }

  /** Scrolls the viewer with the mouse wheel, as a reader would, by `deltaY` CSS px. */
  async wheel(deltaY: number): Promise<void> {
    const box = (await this.viewer.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.wheel(0, deltaY);
  }
}
