/**
 * The whole of a small document, fetched at the start of an open so that it
 * downloads beside the renderer's code rather than after it. Anything else
 * (a larger file, which the renderer reads in ranges, a failed or refused
 * answer) settles as null: the renderer then fetches the file itself, as it
 * would have, and reports what it finds.
 */
export interface SmallDocumentPrefetch {
  readonly bytes: Promise<Uint8Array | null>;
  /** Stops a download nobody will read. */
  cancel(): void;
}

export function prefetchSmallDocument(url: string, limitBytes: number, fetchImpl: typeof fetch = fetch): SmallDocumentPrefetch {
  const abort = new AbortController();
  const read = async (): Promise<Uint8Array | null> => {
    const response = await fetchImpl(url, { signal: abort.signal, credentials: 'same-origin' });
    // Only a plain whole answer stands for the file; anything else is the renderer's to judge.
    if (response.status !== 200 || !response.body) return null;
    const declared = Number(response.headers.get('Content-Length') ?? NaN);
    const encoded = response.headers.has('Content-Encoding');
    if (!encoded && declared > limitBytes) return null;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.byteLength;
      if (length > limitBytes) return null;
      chunks.push(value);
    }
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return bytes;
  };
  const bytes = read()
    .catch(() => null)
    .then((result) => {
      if (result === null) abort.abort();
      return result;
    });
  return { bytes, cancel: () => abort.abort() };
}
