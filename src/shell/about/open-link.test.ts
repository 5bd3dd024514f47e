/*
 * Checks that openLink rejects both addresses with schemes outside the launcher's list and text
 * that does not parse as a URL.
 */
import { describe, expect, it } from 'vitest';
import { openLink } from './open-link';

describe('openLink', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'file:///etc/passwd', 'not a url'])(
    'refuses %s with the address in the error text',
    async (address) => {
      const failure = openLink(address);
      await expect(failure).rejects.toBeInstanceOf(Error);
      await expect(failure).rejects.toThrow(new Error(`Could not launch ${address}`));
    },
  );
});
