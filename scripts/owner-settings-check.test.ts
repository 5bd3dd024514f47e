/*
 * Checks owner settings at two levels: ownerSettingProblems is called directly with small env
 * objects, and then a real vite build runs in a child process to show that such a problem stops
 * it. The direct cases give only the settings they vary. An empty env yields no problems, so
 * whatever a case reports comes from the values it sets.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ownerSettingProblems } from './owner-settings-check';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The check accepts all four of these or none, and looks only for empty values, not at their
 * format. Blanking one by a spread leaves one unset out of four, which is reported.
 */
const firebase = {
  VITE_FIREBASE_API_KEY: 'AIzaSyMadeUpKeyForTests000000000000000',
  VITE_FIREBASE_PROJECT_ID: 'made-up-project',
  VITE_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-MADEUP0000',
};

describe('ownerSettingProblems', () => {
  it.each<[string, Record<string, string>]>([
    ['the defaults', {}],
    ['blank settings, which take the defaults', { VITE_REPORT_HOST: '  ', VITE_ERROR_REPORT_DSN: '' }],
    ['a reporting host with a port', { VITE_REPORT_HOST: 'report.example:8443' }],
    ['an IPv6 reporting host', { VITE_REPORT_HOST: '[::1]' }],
    ['a DSN with a path before the project', { VITE_ERROR_REPORT_DSN: 'https://abc@errors.example/relay/42' }],
    ['all four Firebase settings', firebase],
  ])('accepts %s', (_name, env) => {
    expect(ownerSettingProblems(env)).toEqual([]);
  });

  // Port 99999 has only allowed characters but exceeds 65535, so URL parsing rejects it. The key
  // ending in é does have eight characters and fails on the character range alone. The patterns
  // start with ^ because each message must open with the setting's name.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a port out of range', { VITE_REPORT_HOST: 'report.quorvin.example:99999' }, /^VITE_REPORT_HOST "report\.quorvin\.example:99999" /],
    ['a host with a scheme', { VITE_REPORT_HOST: 'https://report.example' }, /^VITE_REPORT_HOST /],
    ['a host with a path', { VITE_REPORT_HOST: 'report.example/v3' }, /^VITE_REPORT_HOST /],
    ['a host with a space', { VITE_REPORT_HOST: 'report example' }, /^VITE_REPORT_HOST /],
    ['a DSN without a public key', { VITE_ERROR_REPORT_DSN: 'https://errors.example/42' }, /^VITE_ERROR_REPORT_DSN /],
    ['a DSN without a project number', { VITE_ERROR_REPORT_DSN: 'https://abc@errors.example/' }, /^VITE_ERROR_REPORT_DSN /],
    ['a DSN that is no address', { VITE_ERROR_REPORT_DSN: 'abc@errors.example/42' }, /^VITE_ERROR_REPORT_DSN /],
    ['a user id of six digits', { VITE_ERROR_REPORT_USER_ID: '482193' }, /^VITE_ERROR_REPORT_USER_ID "482193" /],
    ['a signing key of nine characters', { VITE_REPORT_SIGNING_KEY: 'k7Qm2xVp9' }, /^VITE_REPORT_SIGNING_KEY is not eight ASCII characters$/],
    ['a signing key that is not ASCII', { VITE_REPORT_SIGNING_KEY: 'k7Qm2xVé' }, /^VITE_REPORT_SIGNING_KEY /],
    ['an ad unit id without its publisher', { VITE_BANNER_AD_UNIT_ID: '3917462058' }, /^VITE_BANNER_AD_UNIT_ID "3917462058" /],
    ['three of the four Firebase settings', { ...firebase, VITE_FIREBASE_APP_ID: '' }, /^VITE_FIREBASE_APP_ID not set: /],
  ])('names the setting for %s', (_name, env, problem) => {
    const problems = ownerSettingProblems(env);
    // Exactly one, so a bad value must not set off a complaint about another setting.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('never prints the signing key', () => {
    // At 19 characters the key fails the length rule. Looking for just its beginning also catches
    // a message that prints it shortened.
    expect(ownerSettingProblems({ VITE_REPORT_SIGNING_KEY: 'secret-key-too-long' }).join('\n')).not.toContain('secret-key');
  });
});

describe('vite build', () => {
  it('fails with a reporting host the app cannot call, naming the setting', () => {
    // The output goes to a temporary folder, so the project's own build stays untouched. Vite
    // empties a folder outside its root only when given --emptyOutDir.
    const outDir = mkdtempSync(join(tmpdir(), 'owner-settings-'));
    try {
      // spawnSync blocks this thread, so its own timeout has to end a build that hangs. Spreading
      // process.env keeps PATH, which is needed to find npx.
      const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
        cwd: root,
        env: { ...process.env, VITE_REPORT_HOST: 'report.quorvin.example:99999' },
        encoding: 'utf8',
        timeout: 120_000,
      });
      // A build killed by the timeout has status null, which also differs from 0; the message
      // checked next ties the failure to the setting.
      expect(build.status).not.toBe(0);
      expect(`${build.stdout}${build.stderr}`).toContain('VITE_REPORT_HOST "report.quorvin.example:99999" is not a host name the app can call');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
