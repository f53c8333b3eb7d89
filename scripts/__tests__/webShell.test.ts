/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { checkLazyImports, finishWebShell, withDeferredSharedChunk, withLaunchSplash } from '../webShell';

// The page as `expo export` writes it (trimmed).
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>SMA Demo Nusantara</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script><script src="/_expo/static/js/web/__common-b407ec4b6ef94df1ce412ba3f781940a.js" defer></script><script src="/_expo/static/js/web/index-abd7ce2a6a49254aa1288582081d1cce.js" defer></script>
</body>
</html>`;

/**
 * Reduces each script address to its file name up to the first hyphen, so content hashes don't
 * matter: "__common-b407….js" becomes "__common", and "__expo-metro-runtime-….js" becomes just
 * "__expo".
 */
const scripts = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]).split('-')[0]);

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shell-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('the splash comes first in the body, before the root and any script, with the logo asked for in the head', () => {
  const html = withLaunchSplash(EXPORTED, '/assets/assets/images/logo.50daf3bad5966d3f18db07f6a4299a67.png');
  const body = html.slice(html.indexOf('<body>'));
  // indexOf gives -1 for an absent splash, which would also pass this comparison; the match that
  // follows is what demands the element itself.
  expect(body.indexOf('id="launch-splash"')).toBeLessThan(body.indexOf('id="root"'));
  expect(body).toMatch(
    /<div id="launch-splash" aria-hidden="true"><img src="\/assets\/assets\/images\/logo\.[0-9a-f]+\.png" alt=""><\/div>/,
  );
  // The preload link and the styles are looked for only before </head>, so the same text further
  // down the page would not satisfy these checks.
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain(
    '<link rel="preload" as="image" href="/assets/assets/images/logo.50daf3bad5966d3f18db07f6a4299a67.png">',
  );
  // Where the app's splash draws: centred, a third of the width square, on white, above all.
  expect(head).toMatch(/#launch-splash\{position:fixed;[^}]*z-index:2147483647;[^}]*justify-content:center;background:#FFFFFF\}/);
  // A third of the viewport width is used for both sides, and "contain" fits a logo that is not
  // square inside that box without distorting it.
  expect(head).toContain('#launch-splash img{width:33.3333vw;height:33.3333vw;object-fit:contain}');
});

test('a build without a school gets a splash without a picture', () => {
  // With null as the logo address the splash element stays, but empty, and neither an image nor a
  // preload link may appear.
  const html = withLaunchSplash(EXPORTED, null);
  expect(html).toContain('<div id="launch-splash" aria-hidden="true"></div>');
  expect(html).not.toMatch(/<img|rel="preload"/);
});

test('the shared chunk is named in a link instead of run at start; the other scripts keep their order', () => {
  const html = withDeferredSharedChunk(EXPORTED);
  // The exported page has three scripts, __expo, __common and index. Taking out __common must
  // leave the other two in their order; its address moves to a prefetch link at the very end of
  // the head.
  expect(scripts(html)).toEqual(['__expo', 'index']);
  expect(html).toContain(
    '<link rel="prefetch" href="/_expo/static/js/web/__common-b407ec4b6ef94df1ce412ba3f781940a.js" data-shared-chunk></head>',
  );
  // A page without one stays as it is.
  expect(withDeferredSharedChunk(html)).toBe(html);
});

test('the logo is found among the exported files by its content; one the bundle does not carry is copied beside the page', () => {
  const logo = path.join(dir, 'logo.png');
  fs.writeFileSync(logo, 'school logo');
  const out = path.join(dir, 'out');
  fs.mkdirSync(path.join(out, 'assets', 'assets', 'images'), { recursive: true });
  fs.mkdirSync(path.join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
  // Both contents are 11 characters long, so a comparison by file size could not tell the two
  // images apart; only the bytes lead to logo.2222.png.
  fs.writeFileSync(path.join(out, 'assets', 'assets', 'images', 'other.1111.png'), 'other logo!');
  fs.writeFileSync(path.join(out, 'assets', 'assets', 'images', 'logo.2222.png'), 'school logo');
  fs.writeFileSync(path.join(out, 'index.html'), EXPORTED);
  finishWebShell(out, logo);
  // The address is the file's path below the export directory with a leading slash, and it keeps
  // the exported name rather than that of the source logo.
  expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toContain('<img src="/assets/assets/images/logo.2222.png"');

  fs.rmSync(path.join(out, 'assets', 'assets', 'images', 'logo.2222.png'));
  // The first call has already rewritten index.html, so the exported page is put back before the
  // second case. With logo.2222.png removed, only the other image is left and nothing matches the
  // logo's content.
  fs.writeFileSync(path.join(out, 'index.html'), EXPORTED);
  finishWebShell(out, logo);
  expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toContain('<img src="/launch-logo.png"');
  expect(fs.readFileSync(path.join(out, 'launch-logo.png'), 'utf8')).toBe('school logo');
});

test('an export with a lazily imported module that has no chunk of its own is refused, naming the chunk', () => {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // Here the dependency with id 2 has an entry under "paths" that gives its chunk's address, so
  // the check accepts the directory.
  fs.writeFileSync(path.join(js, 'index-1.js'), '__d(function(){},1,{"0":2,"paths":{"2":"/_expo/static/js/web/A-1.js"}});');
  expect(() => checkLazyImports(dir)).not.toThrow();
  // Dependency 4 has no entry in the empty "paths". The accepted index-1.js is still there, so the
  // message has to pick out the file at fault.
  fs.writeFileSync(path.join(js, 'DashboardScreen-2.js'), '__d(function(){},3,{"0":4,"paths":{}});');
  expect(() => checkLazyImports(dir)).toThrow(/DashboardScreen-2\.js/);
});
