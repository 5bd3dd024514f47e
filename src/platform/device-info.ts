export type PlatformKind = 'android' | 'ios' | 'web';

export interface AndroidBuildInfo {
  /** The system SDK level, such as 19 for Android 4.4. */
  readonly sdkInt: number;
  /** The release as the system names it, such as "4.4.2". */
  readonly release: string;
}

/** Fixed facts of the device, read once at start-up and handed to whoever needs them. */
export interface DeviceInfo {
  readonly platform: PlatformKind;
  /** The Android build information; fails on any other platform. */
  androidBuildInfo(): Promise<AndroidBuildInfo>;
}

// First release of each level up to Android 9, newest first; from 10 on the level follows the major version.
const sdkByFirstRelease: readonly [readonly [number, number, number], number][] = [
  [[9, 0, 0], 28],
  [[8, 1, 0], 27],
  [[8, 0, 0], 26],
  [[7, 1, 0], 25],
  [[7, 0, 0], 24],
  [[6, 0, 0], 23],
  [[5, 1, 0], 22],
  [[5, 0, 0], 21],
  [[4, 4, 0], 19],
  [[4, 3, 0], 18],
  [[4, 2, 0], 17],
  [[4, 1, 0], 16],
  [[4, 0, 3], 15],
  [[4, 0, 0], 14],
  [[3, 2, 0], 13],
  [[3, 1, 0], 12],
  [[3, 0, 0], 11],
  [[2, 3, 3], 10],
  [[2, 3, 0], 9],
  [[2, 2, 0], 8],
  [[2, 1, 0], 7],
  [[2, 0, 1], 6],
  [[2, 0, 0], 5],
  [[1, 6, 0], 4],
  [[1, 5, 0], 3],
  [[1, 1, 0], 2],
];

/** The newest level known here; a user agent without a release is a reduced one of a current browser. */
const currentSdk = 36;

export function sdkIntForRelease(release: string): number {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(W)?/.exec(release);
  if (!match) return currentSdk;
  const [major, minor, patch] = [match[1], match[2], match[3]].map((part) => Number(part ?? 0)) as [number, number, number];
  // Android 10 to 12 are levels 29 to 31; 12L took 32, so from 13 on the level is major + 20.
  if (major >= 13) return major + 20;
  if (major >= 10) return major + 19;
  // 4.4W, the watch release, had a level of its own.
  if (major === 4 && minor === 4 && match[4]) return 20;
  const version = major * 10000 + minor * 100 + patch;
  for (const [[fromMajor, fromMinor, fromPatch], sdk] of sdkByFirstRelease) {
    if (version >= fromMajor * 10000 + fromMinor * 100 + fromPatch) return sdk;
  }
  return 1;
}

/** Platform kind and Android level as a browser's user agent tells them. */
export function deviceInfoFromUserAgent(userAgent: string, maxTouchPoints = 0) {
  const android = /Android(?:\s+([0-9][0-9.W]*))?/.exec(userAgent);
  // iPadOS presents itself as a Mac; only its touch screen gives it away.
  const ios = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  const platform: PlatformKind = android ? 'android' : ios ? 'ios' : 'web';
  const release = android?.[1] ?? '';
  return {
    platform,
    async androidBuildInfo(): Promise<AndroidBuildInfo> {
      if (platform !== 'android') throw new Error('Not an Android device');
      return { sdkInt: sdkIntForRelease(release), release };
    },
  } satisfies DeviceInfo;
}

/** This browser's device information. */
export function readWebDeviceInfo(): DeviceInfo {
  return deviceInfoFromUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0);
}

export interface MemoryDeviceInfoOptions {
  readonly platform: PlatformKind;
  readonly sdkInt?: number;
  /** Makes the build information query fail with this error. */
  readonly failure?: Error;
  /** Answers the build information query when this promise settles. */
  readonly pending?: Promise<AndroidBuildInfo>;
}

/** Device information for tests and native shells that know their facts. */
export function createMemoryDeviceInfo(options: MemoryDeviceInfoOptions): DeviceInfo {
  return {
    platform: options.platform,
    async androidBuildInfo(): Promise<AndroidBuildInfo> {
      if (options.failure) throw options.failure;
      if (options.pending) return options.pending;
      if (options.platform !== 'android') throw new Error('Not an Android device');
      return { sdkInt: options.sdkInt ?? currentSdk, release: '' };
    },
  } satisfies DeviceInfo;
}
