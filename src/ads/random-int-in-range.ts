/** A uniformly drawn integer from `min` to `max`, both included; a range error when `max` is below `min`. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new TypeError(`randomIntInRange takes integers, not ${min} and ${max}`);
  if (max < min) throw new RangeError(`max (${max}) must not be below min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}
