/*
 * Checks the rendered product description in two respects: the computed styles of its headings,
 * and what a click on a link does. The link cases swap the platform's URL launcher for one that
 * records addresses, so nothing is really opened. That launcher is shared by the whole module, so
 * it is put back after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installPlatformServices } from '../../platform/platform-services';
import { afterEach, describe, expect, it } from 'vitest';
import { webUrlLauncher, type UrlLauncher } from '../../platform/url-launcher';
import { testTheme } from '../../shell/frame/frame-test-fixtures';
import { ProductDescriptionHtml } from './product-description-html';

// Without this reset, a recording launcher installed by one case would still be in place for the
// next.
afterEach(() => installPlatformServices({ urlLauncher: webUrlLauncher }));

/** A launcher that allows what the web launcher allows and records what it opens. */
function recordingLauncher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  // The decision to allow an address stays with the web launcher, so the refused rows exercise its
  // real rule; only the opening is replaced. The void drops the number that push returns, so the
  // promise resolves to undefined.
  return { opened, canLaunch: (url) => webUrlLauncher.canLaunch(url), launch: async (url) => void opened.push(url) };
}

describe('ProductDescriptionHtml', () => {
  it('draws h1 in full onBackground and h3 at alpha 140, both at size 20 and weight 400', () => {
    // The bytes 0x10, 0x20 and 0x30 are the 16, 32 and 48 expected in the colours below.
    const theme = testTheme({ scheme: { onBackground: 0xff102030 } });
    render(
      <ThemeProvider theme={theme}>
        <ProductDescriptionHtml html="<h1>Tee</h1><h3>Care</h3>" />
      </ThemeProvider>,
    );
    const h1 = getComputedStyle(screen.getByRole('heading', { level: 1 }));
    const h3 = getComputedStyle(screen.getByRole('heading', { level: 3 }));
    expect([h1.fontSize, h1.fontWeight, h1.color]).toEqual(['20px', '400', 'rgb(16, 32, 48)']);
    // The alpha byte 140 becomes 140 / 255, about 0.549.
    expect([h3.fontSize, h3.fontWeight, h3.color]).toEqual(['20px', '400', 'rgba(16, 32, 48, 0.549)']);
  });

  it.each([
    { href: 'https://shop.example/sizes', opened: ['https://shop.example/sizes'] },
    { href: 'mailto:care@shop.example', opened: ['mailto:care@shop.example'] },
    { href: 'data:text/html,<p>hi</p>', opened: [] },
    { href: 'ftp://shop.example/file', opened: [] },
  ])('opens a link to $href only through the URL launcher', async ({ href, opened }) => {
    const launcher = recordingLauncher();
    installPlatformServices({ urlLauncher: launcher });
    render(
      <ThemeProvider theme={testTheme()}>
        <ProductDescriptionHtml html={`<p><a href="${href}">the link</a></p>`} />
      </ThemeProvider>,
    );
    const link = screen.getByText('the link');
    // Built by hand so that defaultPrevented can be read after the dispatch. It must bubble,
    // because the handler sits on the box around the markup, and be cancelable, or preventDefault
    // would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The launcher is asked through a promise, so an allowed address is recorded only after the
    // click has returned.
    await waitFor(() => expect(launcher.opened).toEqual(opened));
  });
});
