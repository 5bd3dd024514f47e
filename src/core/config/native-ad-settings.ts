/** Native ad kinds of a dashboard ("adMobNative"). Identity record. */
export class NativeAdSettings {
  constructor(readonly adKinds: readonly string[]) {
    Object.freeze(this);
  }
}
