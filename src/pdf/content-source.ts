/** A zero-based page of a paged source. */
export class PageRequest {
  constructor(readonly page: number) {}
}

export class SizedPageRequest extends PageRequest {
  constructor(
    page: number,
    /** Items per page. */
    readonly size: number,
    readonly pageToken: string | null = null,
  ) {
    super(page);
  }
}

/** Metadata of a PDF source's response; it has no fields and never occurs. */
export type ContentSourceMeta = never;

export class ContentSourceResponse<T, M = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === null ? 'null' : String(this.meta)}}`;
  }
}

/** A paged content source. */
export interface ContentSource<T, M = ContentSourceMeta> {
  fetch(request: SizedPageRequest): Promise<ContentSourceResponse<T, M>>;
}

/** A list's text form for log lines: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`;
}
