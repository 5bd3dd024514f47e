/**
 * Gives TypeScript callers the types of `wireBytes`: one reported request in, its byte cost out.
 */
export interface ReportedRequest {
  readonly status: number;
  readonly headerBytes: number;
  readonly contentLength: number | undefined;
  readonly encoded: number;
  readonly fromServiceWorker: boolean;
  readonly fromCache: boolean;
  readonly failed: boolean;
}

export function wireBytes(request: ReportedRequest): number;
