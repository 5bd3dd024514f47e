/** The wall clock, in milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Tests move time by hand. */
export function setClock(next: Clock): void {
  current = next;
}
