import { describe, expect, it } from 'vitest';
import { isAppRoute } from './preview-server';
import { contentSecurityPolicy } from './served-headers';
import { firstScreenPageScriptHash } from './first-screen-page-script';

describe('isAppRoute', () => {
  it.each([
    ['/', true],
    ['/about', true],
    ['/pdfreader_1639326941_e6a278cfeb', true],
    ['/downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1.pdf', false],
    ['/downloaded_assets/missing', false],
    ['/assets/index-abc.js', false],
    ['/missing.pdf', false],
    ['/favicon.ico', false],
  ])('%s: %s', (path, expected) => {
    expect(isAppRoute(path)).toBe(expected);
  });
});

describe('contentSecurityPolicy', () => {
  it('lets the app connect to its own origin and the configured hosts only, and never evaluates code', () => {
    const policy = contentSecurityPolicy({
      errorReportDsn: 'https://key@o1.ingest.errors.example/2',
      reportHost: 'report.example',
      storefrontHosts: ['shop.example'],
    });
    expect(policy).toContain("connect-src 'self' https://o1.ingest.errors.example https://report.example https://shop.example");
    expect(policy).not.toContain('key@');
    expect(policy).not.toContain('unsafe-eval');
    // Scripts from the origin, and the page's one inline script by its hash.
    expect(policy).toContain(`script-src 'self' ${firstScreenPageScriptHash};`);
  });
});
