// Build-time only (Node): an owner setting the app cannot use stops the build with its name,
// rather than a start-up that throws on the visitor's phone.
import type { Plugin } from 'vite';
import { ownerSettingsFrom } from '../src/app/config/owner-settings.ts';
import { firebaseSettingNames, firebaseSettingsFrom } from '../src/app/config/firebase-settings.ts';

type EnvValues = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>>;

function parses(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function reportHostProblem(host: string): string | null {
  // Only a host, with a port at most: a path, query or user would be dropped without a word.
  const usable = /^[^\s/?#@\\]+$/.test(host) && parses(`https://${host}`) !== null;
  return usable ? null : `VITE_REPORT_HOST "${host}" is not a host name the app can call (a host such as report.example, at most with a port)`;
}

function dsnProblem(dsn: string): string | null {
  const url = parses(dsn);
  const usable =
    url !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username !== '' &&
    url.hostname !== '' &&
    /^\/(?:[^/]+\/)*\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === '';
  return usable ? null : `VITE_ERROR_REPORT_DSN "${dsn}" is not a DSN of the form https://<public key>@<host>/<project number>`;
}

const adUnitId = /^ca-app-pub-\d+\/\d+$/;

/** One line for each owner setting the app cannot use, naming the setting; empty when all are usable. */
export function ownerSettingProblems(env: EnvValues): string[] {
  const owner = ownerSettingsFrom(env);
  const problems = [reportHostProblem(owner.reportHost), dsnProblem(owner.errorReportDsn)];
  if (!/^\d{7}$/.test(owner.errorReportUserId)) {
    problems.push(`VITE_ERROR_REPORT_USER_ID "${owner.errorReportUserId}" is not a user id of seven decimal digits`);
  }
  // The key itself is never printed.
  if (!/^[\x20-\x7e]{8}$/.test(owner.reportSigningKey)) problems.push('VITE_REPORT_SIGNING_KEY is not eight ASCII characters');
  const units = [
    ['VITE_NATIVE_AD_UNIT_ID', owner.nativeAdUnitId],
    ['VITE_BANNER_AD_UNIT_ID', owner.bannerAdUnitId],
    ['VITE_INTERSTITIAL_AD_UNIT_ID', owner.interstitialAdUnitId],
  ] as const;
  for (const [name, id] of units) {
    if (!adUnitId.test(id)) problems.push(`${name} "${id}" is not an ad unit id of the form ca-app-pub-<digits>/<digits>`);
  }
  const firebase = firebaseSettingsFrom(env);
  const unset = (Object.keys(firebaseSettingNames) as (keyof typeof firebaseSettingNames)[]).filter((key) => firebase[key] === '');
  if (unset.length > 0 && unset.length < 4) {
    problems.push(`${unset.map((key) => firebaseSettingNames[key]).join(', ')} not set: analytics needs all four Firebase settings, or none`);
  }
  return problems.filter((problem): problem is string => problem !== null);
}

/** Fails a build (and the development server) whose owner settings the app cannot use. */
export function ownerSettingsCheck(): Plugin {
  return {
    name: 'owner-settings-check',
    // Serving a build that has been made checks nothing more.
    apply: (_config, env) => env.isPreview !== true,
    configResolved(config) {
      const problems = ownerSettingProblems(config.env);
      if (problems.length > 0) throw new Error(`Owner settings the app cannot use:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    },
  };
}
