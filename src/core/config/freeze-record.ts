/**
 * Freezes a configuration record at the end of the constructor of its own
 * run-time kind: called by every kind with itself, it leaves a subclass's
 * fields to be set and freezes once the most derived constructor is done.
 */
export function freezeRecord(record: object, kind: abstract new (...args: never[]) => object): void {
  if (Object.getPrototypeOf(record) === kind.prototype) Object.freeze(record);
}
