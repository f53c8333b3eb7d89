import { EventEmitter } from 'events';
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';
import { setTimeout as sleep } from 'timers/promises';
import { DemoApp, Method } from './DemoApp';
import { BodyTooLargeError, DemoRequest, describeRequest, readBody } from './http/DemoRequest';
import { PathPattern } from './http/PathPattern';
import { Reply } from './http/Reply';
import { serveStatic } from './http/staticFiles';
import { routeModules } from './routes';

export type DemoServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address only; 127.0.0.1 by default. */
  host?: string;
  /** A web export to serve beside the API. */
  webRoot?: string;
};

/**
 * Faults a test can force on the next requests to a path:
 * - 'server-error': 500 {"message":"Server Error"}
 * - 'unauthenticated': 401 {"error":"Unauthenticated."}
 * - 'forbidden': 403 {"message": the message given, or "This action is unauthorized."}
 * - 'no-reply': the connection is closed without an answer
 * - 'dropped': the route answers, and the connection is cut halfway through the body
 * - 'html': 200 with an HTML page (a proxy's error page, say)
 * - 'bad-gateway': 502 with that HTML page
 * - 'unreadable': 200 "application/json" whose body is not JSON
 * Only 'dropped' runs the route's handler.
 */
export type FaultKind =
  'server-error' | 'unauthenticated' | 'forbidden' | 'no-reply' | 'dropped' | 'html' | 'bad-gateway' | 'unreadable';

export type RequestMatch = { method?: string; path?: string | RegExp } | ((req: DemoRequest) => boolean);

type Fault = { method: string; pattern: PathPattern; kind: FaultKind; remaining: number; message?: string };
type Delay = { method: string; pattern: PathPattern; ms: number };
type Hang = { method: string; pattern: PathPattern; limitMs: number; held: Set<() => void> };

/** How long a hung request is held at most before its connection is dropped. */
export const HANG_LIMIT_MS = 120_000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export const FAULT_HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>\n';
export const FAULT_UNREADABLE_BODY = '{not json';
export const FAULT_FORBIDDEN_MESSAGE = 'This action is unauthorized.';

function faultReply(fault: Fault): Reply | null {
  switch (fault.kind) {
    case 'server-error':
      return Reply.serverError();
    case 'unauthenticated':
      return Reply.unauthenticated();
    case 'forbidden':
      return Reply.json({ message: fault.message ?? FAULT_FORBIDDEN_MESSAGE }, 403);
    case 'html':
      return Reply.html(FAULT_HTML_PAGE);
    case 'bad-gateway':
      return Reply.html(FAULT_HTML_PAGE, 502);
    case 'unreadable':
      return new Reply(200, FAULT_UNREADABLE_BODY, { 'Content-Type': 'application/json' });
    case 'no-reply':
    case 'dropped':
      return null;
  }
}

function matches(req: DemoRequest, match: RequestMatch): boolean {
  if (typeof match === 'function') return match(req);
  if (match.method && match.method.toUpperCase() !== req.method) return false;
  if (match.path instanceof RegExp) return match.path.test(req.path);
  if (match.path !== undefined) return new PathPattern(match.path).match(req.path) !== null;
  return true;
}

/** One demo school: its API and, when given a web root, the web build, on one loopback origin. */
export class DemoServer {
  readonly app = new DemoApp();
  readonly url: string;
  readonly port: number;
  private readonly seen: DemoRequest[] = [];
  private readonly faults: Fault[] = [];
  private readonly delays: Delay[] = [];
  private readonly hangs: Hang[] = [];
  private readonly events = new EventEmitter();
  private readonly closing = new AbortController();

  private constructor(
    private readonly server: http.Server,
    private readonly webRoot: string | null,
  ) {
    const address = server.address() as AddressInfo;
    this.port = address.port;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    this.url = `http://${host}:${this.port}`;
    this.events.setMaxListeners(0);
  }

  static async start(options: DemoServerOptions = {}): Promise<DemoServer> {
    const host = options.host ?? '127.0.0.1';
    if (!LOOPBACK_HOSTS.has(host)) throw new Error(`the demo server listens on a loopback address only, not "${host}"`);
    const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
    if (webRoot && !fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error(`${webRoot} holds no index.html`);
    let instance: DemoServer | null = null;
    const server = http.createServer((req, res) => {
      if (instance) void instance.serve(req, res);
      else res.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    instance = new DemoServer(server, webRoot);
    for (const module of routeModules) module.register(instance.app);
    return instance;
  }

  /** Every request seen since the start or the last clearRequests(), oldest first. */
  get requests(): DemoRequest[] {
    return this.seen;
  }

  clearRequests(): void {
    this.seen.length = 0;
  }

  /**
   * The next `times` requests to this method and path (a route path with `:name` parts is allowed)
   * get the fault; `message` is the message of a 'forbidden' one.
   */
  failNext(method: Method, path: string, kind: FaultKind, times = 1, message?: string): void {
    if (times > 0) this.faults.push({ method, pattern: new PathPattern(path), kind, remaining: times, message });
  }

  /**
   * Every request to this method and path gets no reply until `release` (then it is answered as
   * usual, faults and delays included), the server closes, or `limitMs` passes (then its connection
   * is dropped), so a test that forgets to release leaves nothing hanging.
   */
  hang(method: Method, path: string, limitMs = HANG_LIMIT_MS): void {
    this.release(method, path);
    this.hangs.push({ method, pattern: new PathPattern(path), limitMs, held: new Set() });
  }

  /** Ends the hang of this method and path (of every one without arguments) and lets its held requests go on. */
  release(method?: Method, path?: string): void {
    for (let i = this.hangs.length - 1; i >= 0; i--) {
      const hang = this.hangs[i];
      if ((method && hang.method !== method) || (path !== undefined && hang.pattern.source !== path)) continue;
      this.hangs.splice(i, 1);
      for (const go of [...hang.held]) go();
    }
  }

  /** How many requests are being held by hangs now. */
  get heldCount(): number {
    return this.hangs.reduce((n, h) => n + h.held.size, 0);
  }

  /** Replies to this method and path wait `ms` first; 0 ends the delay. */
  setDelay(method: Method, path: string, ms: number): void {
    const i = this.delays.findIndex((d) => d.method === method && d.pattern.source === path);
    if (i >= 0) this.delays.splice(i, 1);
    if (ms > 0) this.delays.push({ method, pattern: new PathPattern(path), ms });
  }

  /** The first request that matches, among those already seen (from index `since`) or still to come. */
  waitForRequest(match: RequestMatch, options: { timeout?: number; since?: number } = {}): Promise<DemoRequest> {
    const { timeout = 20_000, since = 0 } = options;
    const found = this.seen.slice(since).find((r) => matches(r, match));
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const onRequest = (req: DemoRequest) => {
        if (!matches(req, match)) return;
        clearTimeout(timer);
        this.events.off('request', onRequest);
        resolve(req);
      };
      const timer = setTimeout(() => {
        this.events.off('request', onRequest);
        const wanted =
          typeof match === 'function' ? 'a matching request' : `${match.method ?? 'any'} ${match.path ?? '(any path)'}`;
        const seen = this.seen.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
        reject(new Error(`no request ${wanted} within ${timeout} ms; seen: ${seen}`));
      }, timeout);
      this.events.on('request', onRequest);
    });
  }

  async close(): Promise<void> {
    this.closing.abort();
    await new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  /** Resolves true when the hang is released, false when the server closes or the limit passes. */
  private hold(hang: Hang): Promise<boolean> {
    return new Promise((resolve) => {
      const signal = this.closing.signal;
      const done = (released: boolean) => {
        clearTimeout(timer);
        hang.held.delete(go);
        signal.removeEventListener('abort', stop);
        resolve(released);
      };
      const go = () => done(true);
      const stop = () => done(false);
      const timer = setTimeout(stop, hang.limitMs);
      if (signal.aborted) return stop();
      signal.addEventListener('abort', stop);
      hang.held.add(go);
    });
  }

  private async serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    try {
      const cors = corsHeaders(req.headers.origin);
      let body: Buffer;
      try {
        body = await readBody(req);
      } catch (e) {
        if (!(e instanceof BodyTooLargeError)) throw e;
        return send(res, Reply.json({ message: 'Payload Too Large' }, 413), cors);
      }
      const record = describeRequest(req, body);
      this.seen.push(record);
      this.events.emit('request', record);

      if (record.method === 'OPTIONS') return send(res, new Reply(204, ''), cors);

      const hang = this.hangs.find((h) => h.method === record.method && h.pattern.match(record.path));
      if (hang && !(await this.hold(hang))) return void req.socket.destroy();

      const delay = this.delays.find((d) => d.method === record.method && d.pattern.match(record.path));
      if (delay) await sleep(delay.ms, undefined, { signal: this.closing.signal });

      const fault = this.faults.find((f) => f.method === record.method && f.pattern.match(record.path));
      if (fault) {
        if (--fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
        if (fault.kind === 'no-reply') return void req.socket.destroy();
        const reply = faultReply(fault);
        if (reply) return send(res, reply, cors);
      }

      let reply = await this.app.handle(record);
      if (!reply) {
        const readable = record.method === 'GET' || record.method === 'HEAD';
        reply = readable && this.webRoot ? await serveStatic(this.webRoot, record.path) : Reply.notFound();
      }
      if (fault?.kind === 'dropped') return sendHalf(res, reply, cors);
      send(res, reply, cors);
    } catch (e) {
      if (this.closing.signal.aborted) return void res.destroy();
      console.error('demo server: request failed:', e);
      if (!res.headersSent) send(res, Reply.serverError(), {});
      else res.destroy();
    }
  }
}

/** The Expo dev server runs on another loopback port; other sites get no CORS grant. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Expose-Headers': 'Content-Disposition',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: http.ServerResponse, reply: Reply, cors: Record<string, string>): void {
  res.writeHead(reply.status, { ...reply.headers, ...cors, 'Content-Length': Buffer.byteLength(reply.body) });
  res.end(reply.body);
}

/** The status, the headers with the full length, half of the body, and then the connection is cut. */
function sendHalf(res: http.ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const body = Buffer.from(reply.body);
  res.writeHead(reply.status, { ...reply.headers, ...cors, 'Content-Length': body.length });
  res.flushHeaders();
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

export function startDemoServer(options?: DemoServerOptions): Promise<DemoServer> {
  return DemoServer.start(options);
}
