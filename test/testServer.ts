import * as http from 'http';
import type { AddressInfo } from 'net';

export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export type TestReply =
  | { status?: number; body?: string; contentType?: string }
  | { status?: number; json: unknown }
  /** Never answers: the request stays open until the client gives up or the server closes. */
  | { hang: true };

export type TestServer = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  received: ReceivedRequest[];
  /** The reply for the following requests; a function may answer each one differently. */
  reply(next: TestReply | ((req: ReceivedRequest) => TestReply)): void;
  /** Resolves once `count` requests have arrived in all. */
  waitForRequests(count: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
};

/** An HTTP server on 127.0.0.1 (a free port) that records every request and answers as told. */
export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let answer: TestReply | ((req: ReceivedRequest) => TestReply) = { json: {} };
  const waiters: (() => void)[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      received.push(request);
      waiters.splice(0).forEach((w) => w());
      const r = typeof answer === 'function' ? answer(request) : answer;
      if ('hang' in r) return;
      if ('json' in r) {
        res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(r.json));
      } else {
        res.writeHead(r.status ?? 200, { 'Content-Type': r.contentType ?? 'text/plain' });
        res.end(r.body ?? '');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    reply(next) {
      answer = next;
    },
    waitForRequests(count, timeoutMs = 3000) {
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`only ${received.length} of ${count} requests arrived`)), timeoutMs);
        const check = () => {
          if (received.length >= count) {
            clearTimeout(timer);
            resolve();
          } else waiters.push(check);
        };
        check();
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on 127.0.0.1 where nothing listens (the port was just free). */
export async function closedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The fields and files of a multipart body, parsed by the platform's own form reader. */
export async function readMultipart(
  req: ReceivedRequest,
): Promise<{ fields: [string, string][]; files: { field: string; name: string; type: string; text: string }[] }> {
  const res = new Response(new Uint8Array(req.body), { headers: { 'Content-Type': String(req.headers['content-type']) } });
  const form = (await res.formData()) as unknown as { entries(): IterableIterator<[string, string | File]> };
  const fields: [string, string][] = [];
  const files: { field: string; name: string; type: string; text: string }[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') fields.push([field, value]);
    else files.push({ field, name: (value as File).name, type: value.type, text: await value.text() });
  }
  return { fields, files };
}
