export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

export interface ShareDetails {
  /** The share sheet's title. */
  readonly title: string;
  /** The subject an e-mail app would use; the Web Share API has no field for it. */
  readonly subject?: string;
  readonly text?: string;
}

/** `dismissed`: the user closed the sheet without sharing, which is no failure. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface ShareSheet {
  /** Hands the file to the share sheet, or downloads it where files cannot be shared; fails when neither works. */
  shareFile(file: SharedFile, details: ShareDetails): Promise<ShareOutcome>;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the URL only after the click's task; keep it a while.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export const webShareSheet = {
  async shareFile(shared: SharedFile, details: ShareDetails): Promise<ShareOutcome> {
    const file = new File([shared.bytes as Uint8Array<ArrayBuffer>], shared.name, { type: shared.mimeType });
    const data: ShareData = { title: details.title, files: [file] };
    if (details.text) data.text = details.text;
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (!(error instanceof DOMException)) throw error;
        if (error.name === 'AbortError') return 'dismissed';
        // The tap's activation runs out while a large file is read; a download needs none.
        if (error.name !== 'NotAllowedError') throw error;
      }
    }
    download(file);
    return 'downloaded';
  },
} satisfies ShareSheet;

/** For tests: records what it was handed, or fails with the error set. */
export class InMemoryShareSheet implements ShareSheet {
  readonly shared: { file: SharedFile; details: ShareDetails }[] = [];
  failure: Error | null = null;

  async shareFile(file: SharedFile, details: ShareDetails): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push({ file, details });
    return 'shared';
  }
}
