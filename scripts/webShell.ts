// What the exported web page carries besides the bundler's scripts: the splash drawn before any
// script runs, and the shared chunk named for later instead of loaded at start.
import * as fs from 'fs';
import * as path from 'path';
import { LAUNCH_SPLASH_ID } from '../src/core/utils/platform/launchSplashContract';
import { SHARED_CHUNK_ATTRIBUTE } from '../src/core/utils/platform/sharedChunkContract';

/** The app's splash screen: white, the logo a third of the width wide in the middle. */
export const SPLASH_BACKGROUND = '#FFFFFF';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Puts the splash first in the page's body: the school's logo (an address of the exported site,
 * or null for a build without a school) where the app's splash screen draws it, over everything
 * until the app takes it away.
 */
export function withLaunchSplash(html: string, logoHref: string | null): string {
  const style =
    `<style id="${LAUNCH_SPLASH_ID}-style">` +
    `#${LAUNCH_SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;` +
    `align-items:center;justify-content:center;background:${SPLASH_BACKGROUND}}` +
    `#${LAUNCH_SPLASH_ID} img{width:33.3333vw;height:33.3333vw;object-fit:contain}</style>`;
  const preload = logoHref ? `<link rel="preload" as="image" href="${escapeAttribute(logoHref)}">` : '';
  const logo = logoHref ? `<img src="${escapeAttribute(logoHref)}" alt="">` : '';
  const splash = `<div id="${LAUNCH_SPLASH_ID}" aria-hidden="true">${logo}</div>`;
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('the exported page has no head or body');
  return html.replace('</head>', `${style}${preload}</head>`).replace(/<body[^>]*>/, (body) => `${body}${splash}`);
}

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/**
 * The chunk of code that several later chunks share is not loaded at start: a link names it (and
 * lets the browser fetch it when idle), and it is run with the first chunk that needs it
 * (src/core/utils/platform/sharedChunk.web.ts). A page without one is left as it is.
 */
export function withDeferredSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const link = `<link rel="prefetch" href="${match[1]}" ${SHARED_CHUNK_ATTRIBUTE}>`;
  return html.replace(match[0], '').replace('</head>', `${link}</head>`);
}

/**
 * A module behind `import()` that is also imported directly gets no chunk of its own: its importer
 * names no file for it (an empty "paths" map). From the start-up code that would only make the
 * import pointless; from anywhere else the browser could not fetch it once the shared chunk is
 * deferred. The export is refused with the chunks named.
 */
export function checkLazyImports(outDir: string): void {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bad = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && fs.readFileSync(path.join(jsDir, f), 'utf8').includes('"paths":{}'));
  if (bad.length) {
    throw new Error(
      `a module behind import() is also imported directly (in ${bad.join(', ')}): import a module that re-exports it instead`,
    );
  }
}

/** The address under which the export serves a copy of `file`, found by its content; null when it has none. */
export function exportedAddressOf(outDir: string, file: string): string | null {
  const wanted = fs.readFileSync(file);
  const stack = [path.join(outDir, 'assets')];
  while (stack.length) {
    const dir = stack.pop()!;
    if (!fs.existsSync(dir)) continue;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.isFile() && fs.statSync(full).size === wanted.length && fs.readFileSync(full).equals(wanted))
        return `/${path.relative(outDir, full).split(path.sep).join('/')}`;
    }
  }
  return null;
}

/** Asks for the fonts at once, while the scripts run, rather than when the app first draws. */
export function withFontPreloads(html: string, fontHrefs: readonly string[]): string {
  const links = fontHrefs.map(
    (href) => `<link rel="preload" as="font" type="font/ttf" href="${escapeAttribute(href)}" crossorigin>`,
  );
  return html.replace('</head>', `${links.join('')}</head>`);
}

/**
 * Rewrites the exported index.html of `outDir` for the school whose logo file is `logoFile`
 * (null: no school), with `fontFiles` (files the bundle carries) asked for at once. A logo the
 * bundle does not carry is copied next to the page.
 */
export function finishWebShell(outDir: string, logoFile: string | null, fontFiles: readonly string[] = []): void {
  checkLazyImports(outDir);
  const indexFile = path.join(outDir, 'index.html');
  const fonts = fontFiles.map((f) => exportedAddressOf(outDir, f)).filter((href): href is string => href !== null);
  let logoHref: string | null = null;
  if (logoFile) {
    logoHref = exportedAddressOf(outDir, logoFile);
    if (!logoHref) {
      const name = `launch-logo${path.extname(logoFile)}`;
      fs.copyFileSync(logoFile, path.join(outDir, name));
      logoHref = `/${name}`;
    }
  }
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, withDeferredSharedChunk(withFontPreloads(withLaunchSplash(html, logoHref), fonts)));
}
