import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { appConstants } from './config';
import { webAppManifest } from './web-app-manifest';

describe('the web app manifest', () => {
  it("carries the configuration's title and the app theme's bar and background colours", () => {
    expect(webAppManifest()).toMatchObject({ name: appConstants.title, theme_color: '#000c09', background_color: '#f1f7f5' });
  });

  it.each(webAppManifest().icons)('names $src, a PNG of $sizes under public/', ({ src, sizes }) => {
    const image = PNG.sync.read(readFileSync(join(process.cwd(), 'public', src)));
    expect(`${image.width}x${image.height}`).toBe(sizes);
  });
});
