import { describe, expect, it } from 'vitest';
import { connectionAllowsPrefetch, type ConnectionHints } from './data-saving';

describe('connectionAllowsPrefetch', () => {
  it.each<{ name: string; connection: ConnectionHints | undefined; allowed: boolean }>([
    { name: 'a browser that does not say', connection: undefined, allowed: true },
    { name: 'a 4g link', connection: { effectiveType: '4g', saveData: false }, allowed: true },
    { name: 'a 3g link', connection: { effectiveType: '3g' }, allowed: true },
    { name: 'a 2g link', connection: { effectiveType: '2g' }, allowed: false },
    { name: 'a slow 2g link', connection: { effectiveType: 'slow-2g' }, allowed: false },
    { name: 'save-data on a fast link', connection: { effectiveType: '4g', saveData: true }, allowed: false },
  ])('on $name: $allowed', ({ connection, allowed }) => {
    expect(connectionAllowsPrefetch(connection)).toBe(allowed);
  });
});
