/*
 * Drives the wait tracker with hand-built wire messages and a clock the test sets by hand, so no
 * worker runs and the times are exact. The two message makers stand for the two directions: what
 * the worker sends goes to `received`, what the page sends goes to `sent`. A range message has to
 * come first, because a pull on a stream the tracker has not registered is ignored.
 */
import { describe, expect, it } from 'vitest';
import { RendererDataWait } from './renderer-data-wait';

const fromWorker = {
  range: (streamId: number) => ({ action: 'GetRangeReader', streamId, data: { begin: 0, end: 65536 } }),
  pull: (streamId: number) => ({ stream: 6, streamId }),
  cancel: (streamId: number) => ({ stream: 1, streamId }),
};
const toWorker = {
  bytes: (streamId: number) => ({ stream: 4, streamId, chunk: new Uint8Array(8) }),
  close: (streamId: number) => ({ stream: 3, streamId }),
};

describe('RendererDataWait', () => {
  it('waits from a read until bytes come, and counts the stall from the last bytes', () => {
    let now = 0;
    const wait = new RendererDataWait(() => now);
    wait.received(fromWorker.range(1));
    expect(wait.waiting).toBe(false);
    now = 100;
    wait.received(fromWorker.pull(1));
    expect(wait.waiting).toBe(true);
    now = 1100;
    expect(wait.stalledMs).toBe(1000);
    wait.sent(toWorker.bytes(1));
    expect(wait.waiting).toBe(false);
    expect(wait.stalledMs).toBe(0);
    now = 1200;
    wait.received(fromWorker.pull(1));
    now = 1700;
    // The stall runs from the later of the wait's start and the last answer: 1700 - max(1200,
    // 1100) = 500.
    expect(wait.stalledMs).toBe(500);
    wait.sent(toWorker.close(1));
    expect(wait.waiting).toBe(false);
  });

  it('follows only the data streams, and forgets a cancelled one', () => {
    let now = 0;
    const wait = new RendererDataWait(() => now);
    // A page's operator list is a stream the page asked for: its chunks are not data.
    wait.received(fromWorker.pull(5));
    expect(wait.waiting).toBe(false);
    wait.received(fromWorker.range(2));
    wait.received(fromWorker.pull(2));
    now = 50;
    // Cancelling drops the stream along with its unanswered read, so the wait ends although no
    // bytes came.
    wait.received(fromWorker.cancel(2));
    expect(wait.waiting).toBe(false);
    wait.received({ action: 'GetReader', streamId: 3 });
    wait.received(fromWorker.pull(3));
    expect(wait.waiting).toBe(true);
  });
});
