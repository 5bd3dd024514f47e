/** Settings of the builder platform's reporting service. */
export class ReportEndpointConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }
}
