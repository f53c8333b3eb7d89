/** What a handler answers with when a plain JSON object with status 200 is not enough. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: Buffer | string,
    readonly headers: Record<string, string> = {},
  ) {}

  static json(body: unknown, status = 200): Reply {
    return new Reply(status, JSON.stringify(body), { 'Content-Type': 'application/json' });
  }

  static html(text: string, status = 200): Reply {
    return new Reply(status, text, { 'Content-Type': 'text/html; charset=utf-8' });
  }

  /** A download; the name goes into Content-Disposition, quoted and with an ASCII fallback. */
  static file(data: Buffer | string, contentType: string, fileName?: string): Reply {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (fileName) {
      const ascii = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
      headers['Content-Disposition'] = `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
    }
    return new Reply(200, data, headers);
  }

  static notFound(): Reply {
    return Reply.json({ message: 'Not Found' }, 404);
  }

  static serverError(): Reply {
    return Reply.json({ message: 'Server Error' }, 500);
  }

  static unauthenticated(): Reply {
    return Reply.json({ error: 'Unauthenticated.' }, 401);
  }
}

/** Thrown by a handler (or a helper it calls) to stop and answer with this reply. */
export class Halt extends Error {
  constructor(readonly reply: Reply) {
    super(`halted with ${reply.status}`);
    this.name = 'Halt';
  }
}
