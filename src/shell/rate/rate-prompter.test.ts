/*
 * Checks the guards around the prompter's one-time initialisation, each test on a new instance
 * because the configuration stays with the old one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { testAppConfig } from '../frame/frame-test-fixtures';
import { RatePrompter } from './rate-prompter';

const context = { navigator: {} as Navigator, showDialog: () => null };

describe('RatePrompter', () => {
  beforeEach(() => RatePrompter.resetForTests());

  it('fails on a second initialise', () => {
    const prompter = RatePrompter.instance;
    prompter.initialise(testAppConfig([]));
    expect(() => prompter.initialise(testAppConfig([]))).toThrow(/already initialised/);
  });

  it('does nothing on a check before it is initialised', () => {
    // With no configuration yet, the check is only kept as pending, and the getter throws.
    expect(() => RatePrompter.instance.maybeShow(context)).not.toThrow();
    expect(() => RatePrompter.instance.promptConfig).toThrow();
  });

});
