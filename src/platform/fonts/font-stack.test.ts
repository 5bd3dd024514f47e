/*
 * Checks that text families gain the Urdu face and sans-serif as fallbacks, while icon families
 * are quoted and stand alone.
 */
import { describe, expect, it } from 'vitest';
import { fontStack } from './font-stack';

describe('font stacks', () => {
  it.each([
    ['Lato', '"Lato", "Noto Nastaliq Urdu", sans-serif'],
    ['Roboto', '"Roboto", "Noto Nastaliq Urdu", sans-serif'],
    ['MaterialIcons', '"MaterialIcons"'],
    ['FontAwesome5_Solid', '"FontAwesome5_Solid"'],
  ])('%s falls back to %s', (family, stack) => {
    expect(fontStack(family)).toBe(stack);
  });
});
