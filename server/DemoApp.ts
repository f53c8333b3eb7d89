import { copyAccounts, DemoAccount } from './data/accounts';
import type { DemoRequest } from './http/DemoRequest';
import { PathPattern } from './http/PathPattern';
import { Halt, Reply } from './http/Reply';
import { TokenStore } from './TokenStore';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Answers a request: a plain value is sent as JSON with status 200, a Reply as it stands. */
export type Handler = (req: DemoRequest, app: DemoApp) => unknown;

/** A feature's endpoints: `server/routes/<feature>.ts` exports `register(app)`. */
export type RouteModule = { register(app: DemoApp): void };

export const API_PREFIX = '/api';

export function isApiPath(path: string): boolean {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

type Route = { method: Method; pattern: PathPattern; handler: Handler };

/** The school's API of one demo server: its routes, its accounts and tokens, and its data. */
export class DemoApp {
  readonly accounts: DemoAccount[] = copyAccounts();
  readonly tokens = new TokenStore();
  private readonly routes: Route[] = [];
  private readonly stores = new Map<string, unknown>();

  get(path: string, handler: Handler): void {
    this.route('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.route('POST', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.route('PUT', path, handler);
  }

  delete(path: string, handler: Handler): void {
    this.route('DELETE', path, handler);
  }

  /** Paths are full paths ("/api/noticeboard/news"); registering one twice is a mistake and throws. */
  route(method: Method, path: string, handler: Handler): void {
    if (this.routes.some((r) => r.method === method && r.pattern.source === path)) {
      throw new Error(`route ${method} ${path} is registered twice`);
    }
    this.routes.push({ method, pattern: new PathPattern(path), handler });
  }

  /** Data that handlers change (documents, journals, ...): made from its seed on first use, kept per server. */
  store<T>(key: string, seed: () => T): T {
    if (!this.stores.has(key)) this.stores.set(key, seed());
    return this.stores.get(key) as T;
  }

  findAccount(username: string): DemoAccount | null {
    return this.accounts.find((a) => a.username === username) ?? null;
  }

  /** The account whose bearer token the request carries, or null. */
  currentUser(req: DemoRequest): DemoAccount | null {
    const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    return m ? this.tokens.userFor(m[1]) : null;
  }

  /** The signed-in account; without a valid token the handler stops here with 401 {"error":"Unauthenticated."}. */
  requireUser(req: DemoRequest): DemoAccount {
    const user = this.currentUser(req);
    if (!user) throw new Halt(Reply.unauthenticated());
    return user;
  }

  /** The reply of the matching route, 404 for an unknown API path, null when the path is not the API's. */
  async handle(req: DemoRequest): Promise<Reply | null> {
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = route.pattern.match(req.path);
      if (!params) continue;
      req.params = params;
      try {
        const result = await route.handler(req, this);
        if (result instanceof Reply) return result;
        if (result === undefined) throw new Error('the handler returned nothing');
        return Reply.json(result);
      } catch (e) {
        if (e instanceof Halt) return e.reply;
        console.error(`demo server: ${req.method} ${req.path} failed:`, e);
        return Reply.serverError();
      }
    }
    return isApiPath(req.path) ? Reply.notFound() : null;
  }
}
