// What the web export's chunks hold: which ones the page loads at start, their sizes, and (from
// the source maps) how many of their bytes each package brings.
import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';
import { SourceMapConsumer } from 'source-map-js';

export type Chunk = { file: string; raw: number; gzip: number };

export type PackageShare = { name: string; raw: number; gzip: number };

function chunkOf(dir: string, file: string): Chunk {
  const code = fs.readFileSync(path.join(dir, file));
  return { file, raw: code.length, gzip: gzipSync(code).length };
}

/** The scripts the exported page runs at start, in its order (files relative to `dir`). */
export function startupChunks(dir: string): Chunk[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (!files.length) throw new Error(`${dir}/index.html names no script`);
  return files.map((f) => chunkOf(dir, f));
}

/** Every other chunk of the export: fetched when the app first needs it. */
export function laterChunks(dir: string): Chunk[] {
  const startup = new Set(startupChunks(dir).map((c) => c.file));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.posix.join('_expo/static/js/web', f))
    .filter((f) => !startup.has(f))
    .map((f) => chunkOf(dir, f));
}

/** "DashboardScreen" for "_expo/static/js/web/DashboardScreen-<hash>.js": the module the chunk starts from. */
export function chunkName(file: string): string {
  return path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
}

/** The package a source file belongs to ("react-native-web", "@expo/vector-icons"), or "app: src/ui/screens" for ours. */
export function packageOf(source: string | null): string {
  if (!source) return '(no source map: bundler runtime, JSON data)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = /(?:^|\/)(src\/[^/]+\/[^/]+|assets\/[^/]+|[^/]+\.[jt]sx?)/.exec(source);
  return `app: ${own ? own[1] : source}`;
}

/**
 * The chunk's code grouped by the source file each byte came from (every line's text before its
 * first mapping counts for that mapping's file), then by package. Gzip is of each package's code
 * alone, so the column does not add up to the chunk's gzip size.
 */
export function packagesOf(dir: string, file: string): PackageShare[] {
  const mapFile = path.join(dir, `${file}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with source maps`);
  const lines = fs.readFileSync(path.join(dir, file), 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const code = new Map<string, string[]>();
  const add = (source: string | null, text: string) => {
    const name = packageOf(source);
    let parts = code.get(name);
    if (!parts) code.set(name, (parts = []));
    parts.push(text);
  };
  let last: { line: number; column: number; source: string | null } | null = null;
  map.eachMapping(
    (m) => {
      if (last && last.line === m.generatedLine) {
        add(last.source, lines[m.generatedLine - 1].slice(last.column, m.generatedColumn));
      } else {
        if (last) add(last.source, `${lines[last.line - 1].slice(last.column)}\n`);
        add(m.source, lines[m.generatedLine - 1].slice(0, m.generatedColumn));
      }
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (last !== null) {
    const end: { line: number; column: number; source: string | null } = last;
    add(end.source, lines[end.line - 1].slice(end.column));
  }
  return [...code]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .filter((p) => p.raw > 0)
    .sort((a, b) => b.raw - a.raw);
}

/** The app's screen files ("src/ui/screens/login/LoginScreen.tsx") whose code is in the chunk. */
export function screensIn(dir: string, file: string): string[] {
  const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
  return map.sources
    .map((s) => /(src\/ui\/screens\/.+Screen\.tsx)$/.exec(s)?.[1])
    .filter((s): s is string => s !== undefined)
    .sort();
}
