/*
 * Checks how a user agent string becomes a platform and an Android SDK level. One table drives a
 * single test body: each row's string, with its touch point count where given, goes through the
 * parser, and the platform and level are compared.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device-info';

describe('deviceInfoFromUserAgent', () => {
  // A row without sdkInt expects the build information query to fail, so an Android row has to
  // give its level.
  type Row = { name: string; userAgent: string; touchPoints?: number; platform: string; sdkInt?: number };
  // Several rows sit on edges of the level lookup: 4.0.3 becomes 40003 and takes 15 rather than
  // the 14 of 4.0.0, 4.4.2 falls back to the 4.4.0 entry at 19, and 14 gives 14 + 20 = 34.
  it.each<Row>([
    { name: 'Android 4.4.2', userAgent: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36', platform: 'android', sdkInt: 19 },
    { name: 'Android 4.4W', userAgent: 'Mozilla/5.0 (Linux; Android 4.4W; Watch) AppleWebKit/537.36', platform: 'android', sdkInt: 20 },
    { name: 'Android 5.0', userAgent: 'Mozilla/5.0 (Linux; Android 5.0; SM-G900P) AppleWebKit/537.36', platform: 'android', sdkInt: 21 },
    { name: 'Android 4.0.3', userAgent: 'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us) AppleWebKit/534.30', platform: 'android', sdkInt: 15 },
    { name: 'Android 8.1.0', userAgent: 'Mozilla/5.0 (Linux; Android 8.1.0; Pixel) AppleWebKit/537.36', platform: 'android', sdkInt: 27 },
    { name: "Chrome's reduced Android 10", userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile', platform: 'android', sdkInt: 29 },
    { name: 'Android 14', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', platform: 'android', sdkInt: 34 },
    { name: 'an iPhone', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', platform: 'ios' },
    { name: 'an iPad that says Mac', userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', touchPoints: 5, platform: 'ios' },
    { name: 'a desktop Mac', userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', platform: 'web' },
    { name: 'a desktop Linux', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', platform: 'web' },
  ])('tells $name', async ({ userAgent, touchPoints, platform, sdkInt }) => {
    // An undefined count takes the parameter's default of 0, which keeps the desktop Mac on the
    // web although its string equals the iPad's.
    const info = deviceInfoFromUserAgent(userAgent, touchPoints);
    expect(info.platform).toBe(platform);
    if (sdkInt === undefined) await expect(info.androidBuildInfo()).rejects.toThrow();
    else expect((await info.androidBuildInfo()).sdkInt).toBe(sdkInt);
  });
});
