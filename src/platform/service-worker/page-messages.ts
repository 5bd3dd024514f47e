/** What a page tells the worker that answers it. */

/** Sent as a page starts to leave (a reload, a navigation, a closing tab): it will not run its build any longer. */
export const leavingMessage = 'app-files:leaving';

/** Asks the worker to drop its kept copy of one file, which the page could not use; answered on the message's port. */
export interface DropKeptFileMessage {
  readonly type: 'app-files:drop-kept-file';
  readonly url: string;
}

export function isDropKeptFileMessage(data: unknown): data is DropKeptFileMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'app-files:drop-kept-file' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}
