export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The system's orientation control. */
export interface OrientationControl {
  /** Asks the system to allow only these orientations; an empty list allows them all. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The list of the last request, whether or not the system honoured it. */
  readonly preferredOrientations: readonly DeviceOrientation[];
}

type LockType = 'any' | 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** The screen lock that allows `orientations`; null when it allows all of them. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | null {
  const wanted = new Set(orientations);
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (wanted.size === 0 || (portrait && landscape)) return null;
  if (wanted.size === 2) return portrait ? 'portrait' : 'landscape';
  // As on Android, landscape left is the primary landscape.
  const only = orientations[0]!;
  return (
    {
      portraitUp: 'portrait-primary',
      portraitDown: 'portrait-secondary',
      landscapeLeft: 'landscape-primary',
      landscapeRight: 'landscape-secondary',
    } as const
  )[only];
}

interface LockableScreenOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

/** `screen.orientation.lock` where the browser allows it (mostly installed or full-screen apps); skipped where it refuses. */
export function createWebOrientationControl() {
  const control = {
    preferredOrientations: [] as readonly DeviceOrientation[],
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      control.preferredOrientations = [...orientations];
      const screenOrientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableScreenOrientation | undefined;
      if (!screenOrientation) return;
      const lock = lockTypeFor(orientations);
      try {
        if (lock === null) screenOrientation.unlock?.();
        else await screenOrientation.lock?.(lock);
      } catch {
        // Refused outside full screen and on desktops: the page simply turns with the device.
      }
    },
  } satisfies OrientationControl;
  return control;
}

/** Records requests only; for tests and shells without orientation control. */
export function createMemoryOrientationControl() {
  const control = {
    preferredOrientations: [] as readonly DeviceOrientation[],
    requests: [] as (readonly DeviceOrientation[])[],
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      control.preferredOrientations = [...orientations];
      control.requests.push(control.preferredOrientations);
    },
  } satisfies OrientationControl & { requests: (readonly DeviceOrientation[])[] };
  return control;
}
