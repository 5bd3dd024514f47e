/*
 * Checks that `openLink` rejects with a plain string, not an `Error`, for addresses the launcher
 * turns down.
 */
import { describe, expect, it } from 'vitest';
import { openLink } from './open-link';

describe('openLink', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'file:///etc/passwd', 'not a url'])(
    'refuses %s with the text "Could not launch " and the address as the error value',
    async (address) => {
      await expect(openLink(address)).rejects.toBe(`Could not launch ${address}`);
    },
  );
});
