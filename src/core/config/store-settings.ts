export class StoreSettings {
  constructor(
    /** Host name followed by "/", joined in front of the API path. */
    readonly shopDomain: string,
    readonly storefrontAccessToken: string,
    readonly cacheEnabled: boolean,
  ) {
    Object.freeze(this);
  }
}
