/** Identity of the app's owner at the error-reporting service. */
export class ErrorReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}
