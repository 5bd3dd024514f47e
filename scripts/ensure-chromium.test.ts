import { describe, expect, it } from 'vitest';
import { chromiumPlan, installCommands } from './ensure-chromium.mjs';

const machine = { chromiumPath: undefined, onPath: false, debian: false, root: false };

describe('the Chromium check before npm test', () => {
  it.each([
    ['Chromium on the PATH', { onPath: true }, 'ready'],
    ['a CHROMIUM_PATH that exists', { chromiumPath: process.execPath }, 'ready'],
    ['Debian as root without Chromium', { debian: true, root: true }, 'install'],
    ['Debian as a user without Chromium', { debian: true }, 'stop'],
    ['another system without Chromium', {}, 'stop'],
    ['a CHROMIUM_PATH that does not exist, even as root on Debian', { chromiumPath: '/no/such/chromium', debian: true, root: true }, 'stop'],
  ] as const)('%s: %s', (_, facts, kind) => {
    expect(chromiumPlan({ ...machine, ...facts }).kind).toBe(kind);
  });

  it('stops with the one command to run', () => {
    expect(chromiumPlan({ ...machine, debian: true })).toEqual({
      kind: 'stop',
      message: 'No Chromium found for the end-to-end tests. Run: sudo apt-get update && sudo apt-get install -y chromium',
    });
  });

  it("installs Debian's chromium package, after updating the package lists", () => {
    expect(installCommands.map(([command, args]) => [command, ...args].join(' '))).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  });
});
