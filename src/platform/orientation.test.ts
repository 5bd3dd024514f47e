/*
 * Checks how a list of orientations maps to a screen lock, and that the web control remembers the
 * latest request. Both the empty list and the full list map to null, meaning no lock.
 */
import { describe, expect, it } from 'vitest';
import { allOrientations, createWebOrientationControl, lockTypeFor, type DeviceOrientation } from './orientation';

describe('orientation', () => {
  type Row = { orientations: readonly DeviceOrientation[]; lock: string | null };
  it.each<Row>([
    { orientations: ['portraitUp', 'portraitDown'], lock: 'portrait' },
    { orientations: allOrientations, lock: null },
    { orientations: [], lock: null },
    { orientations: ['landscapeLeft', 'landscapeRight'], lock: 'landscape' },
    { orientations: ['portraitUp'], lock: 'portrait-primary' },
    { orientations: ['landscapeLeft'], lock: 'landscape-primary' },
  ])('locks $orientations as $lock', ({ orientations, lock }) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });

  it('keeps the last requested list where the screen cannot be locked', async () => {
    const control = createWebOrientationControl();
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(allOrientations);
    // The list is stored before the screen is consulted, so it holds whatever the lock call does;
    // the control keeps a copy, hence the comparison by content.
    expect(control.preferredOrientations).toEqual(allOrientations);
  });
});
