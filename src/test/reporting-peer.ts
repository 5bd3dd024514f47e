import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the peer saw. */
export interface PeerRequest {
  readonly method: string;
  readonly path: string;
  /** The query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly rawQuery: string;
  readonly headers: IncomingHttpHeaders;
}

/** How the peer answers one request. */
export interface PeerAnswer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  /** Null sends no Content-Type at all. */
  readonly contentType?: string | null;
  readonly delayMs?: number;
  /** Drops the connection without an answer. */
  readonly destroy?: boolean;
  /** Never answers; the request stays open until the caller gives up. */
  readonly hang?: boolean;
}

/** The reporting service as a local HTTP server on 127.0.0.1, with CORS headers as the real one must send. */
export class TestReportingPeer {
  readonly requests: PeerRequest[] = [];
  private readonly answers: PeerAnswer[] = [];
  private readonly waiters: { count: number; resolve: () => void }[] = [];
  private readonly unanswered = new Set<ServerResponse>();
  defaultAnswer: PeerAnswer = { body: '{}', contentType: 'application/json; charset=utf-8' };

  private constructor(private readonly server: Server) {}

  static async start(): Promise<TestReportingPeer> {
    const holder: { peer?: TestReportingPeer } = {};
    const server = createServer((request, response) => holder.peer!.answer(request.method ?? '', request.url ?? '/', request.headers, response));
    const peer = new TestReportingPeer(server);
    holder.peer = peer;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return peer;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Requests whose connection is still open and that have had no answer yet. */
  get pendingCount(): number {
    return this.unanswered.size;
  }

  /** Answers the next requests in order, then falls back to `defaultAnswer`. */
  queue(...answers: PeerAnswer[]): void {
    this.answers.push(...answers);
  }

  /** Resolves once `count` requests have arrived in all. */
  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private answer(method: string, url: string, headers: IncomingHttpHeaders, response: ServerResponse): void {
    const parsed = new URL(url, 'http://peer');
    this.requests.push({ method, path: parsed.pathname, query: [...parsed.searchParams], rawQuery: parsed.search.slice(1), headers });
    for (const waiter of this.waiters.filter((w) => this.requests.length >= w.count)) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    const answer = this.answers.shift() ?? this.defaultAnswer;
    this.unanswered.add(response);
    response.on('close', () => this.unanswered.delete(response));
    if (answer.hang) return;
    const send = () => {
      if (answer.destroy) {
        response.destroy();
        return;
      }
      const head: Record<string, string> = { 'Access-Control-Allow-Origin': '*' };
      const contentType = answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
      if (contentType !== null) head['Content-Type'] = contentType;
      response.writeHead(answer.status ?? 200, head);
      response.end(answer.body ?? '{}');
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  }
}
