/**
 * A route path such as "/api/academic/classroom/:classroom_id/journal". A `:name` matches the
 * text of one path segment up to the next literal character ("/v1/jadwal-sholat/:lat,:lng").
 */
export class PathPattern {
  private readonly re: RegExp;
  private readonly names: string[] = [];

  constructor(readonly source: string) {
    if (!source.startsWith('/') || source.includes('?'))
      throw new Error(`route path "${source}": must start with "/" and hold no query`);
    let re = '';
    let rest = source;
    for (;;) {
      const m = /:([A-Za-z_]\w*)/.exec(rest);
      if (!m) break;
      re += escape(rest.slice(0, m.index)) + '([^/]+?)';
      this.names.push(m[1]);
      rest = rest.slice(m.index + m[0].length);
    }
    this.re = new RegExp(`^${re}${escape(rest)}$`);
  }

  /** The decoded parameters when the raw path matches, else null. */
  match(rawPath: string): Record<string, string> | null {
    const m = this.re.exec(rawPath);
    if (!m) return null;
    const out: Record<string, string> = {};
    this.names.forEach((name, i) => {
      let value = m[i + 1];
      try {
        value = decodeURIComponent(value);
      } catch {
        // a malformed escape is passed on as sent
      }
      Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
    });
    return out;
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
