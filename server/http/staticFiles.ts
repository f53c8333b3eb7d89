import { promises as fs } from 'fs';
import * as path from 'path';
import { Reply } from './Reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// The bundler names its chunks and assets after their content ("index-<hash>.js",
// "logo.<hash>.png"): such a file never changes, and a browser may keep it. The page itself
// (and any file without a hash) is asked for again each time.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export function cacheControlOf(file: string): string {
  return CONTENT_NAMED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function fileReply(file: string): Promise<Reply | null> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    return new Reply(200, await fs.readFile(file), {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': cacheControlOf(file),
    });
  } catch {
    return null;
  }
}

/**
 * A file of the web build, or its index.html for any other path (the app keeps no URL state,
 * so every address starts it). Paths that escape the root are refused.
 */
export async function serveStatic(root: string, rawPath: string): Promise<Reply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return Reply.json({ message: 'Bad Request' }, 400);
  }
  if (decoded.includes('\0')) return Reply.json({ message: 'Bad Request' }, 400);
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return Reply.notFound();
  return (await fileReply(file)) ?? (await fileReply(path.join(root, 'index.html'))) ?? Reply.notFound();
}
