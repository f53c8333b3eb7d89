/*
 * Starts three builds of the app and checks that each carries its own identity: the page title at
 * run time, the title written into index.html, and the id inlined in the script. The two helpers
 * read the exported files from disk, while the tests read the running page and the server's
 * request log.
 */
import assert from 'node:assert/strict';
import * as fs from 'fs';
import { test } from 'node:test';
import * as path from 'path';
import { BUILDS, openApp } from './harness';

function indexTitle(buildDir: string): string | undefined {
  return /<title>([^<]*)<\/title>/.exec(fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8'))?.[1];
}

/** The application id the bundle looks itself up by, read from the flavor module inlined in it. */
function bundledAppId(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // Takes just the scripts with a root-relative address, without the leading slash: `/a/b.js`
  // becomes `a/b.js` below the build folder.
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const code = scripts.map((s) => fs.readFileSync(path.join(buildDir, s), 'utf8')).join('\n');
  // The keys may be quoted or bare, so `appId:"x",table:` and `"appId": "x", "table":` both give
  // `x`. Every match is returned, so comparing with a one-element list also proves that no second
  // id is present.
  return [...code.matchAll(/\bappId"?\s*:\s*"([^"]*)"\s*,\s*"?table"?\s*:/g)].map((m) => m[1]);
}

test('the demo build boots without errors under the school name', async (t) => {
  const app = await openApp(t, { build: BUILDS.demo });
  await app.page.getByLabel('Logo').first().waitFor({ state: 'visible' });
  // Lets late requests arrive before the log of blocked ones is read.
  await app.page.waitForLoadState('networkidle');
  assert.equal(await app.page.title(), 'SMA Demo Nusantara');
  assert.equal(indexTitle(app.buildDir), 'SMA Demo Nusantara');
  assert.deepEqual(bundledAppId(app.buildDir), ['id.sch.demo.mobile']);
  assert.deepEqual(app.blockedRequests, []);
  app.assertNoErrors();
});

test('a build whose id is not in the table shows only the plain screen', async (t) => {
  const app = await openApp(t, { build: BUILDS.unknown });
  await app.findText('Aplikasi belum dikonfigurasi');
  await app.page.waitForLoadState('networkidle');
  const shown = (await app.visibleText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  assert.deepEqual(shown, [
    'Aplikasi belum dikonfigurasi',
    'Build ini tidak memiliki sekolah yang terdaftar. Hubungi pihak sekolah Anda.',
  ]);
  // Nothing to tap, fill in or look at besides the two texts.
  assert.equal(await app.page.locator('img, input, button, [role="button"]').count(), 0);
  assert.deepEqual(
    app.server.requests.filter((r) => r.path.startsWith('/api')),
    [],
    'a build without a school asks no server anything',
  );
  app.assertNoErrors();
});

test('a build of another school made straight after the demo build carries its own settings', async (t) => {
  const app = await openApp(t, { build: BUILDS.harapan, after: BUILDS.demo });
  await app.page.getByLabel('Logo').first().waitFor({ state: 'visible' });
  // page.title() reads once without waiting, so a non-empty title is awaited first.
  await app.page.waitForFunction(() => document.title !== '');
  assert.equal(await app.page.title(), 'SMA Harapan Bangsa');
  assert.equal(indexTitle(app.buildDir), 'SMA Harapan Bangsa');
  assert.deepEqual(bundledAppId(app.buildDir), ['id.sch.smaharapan.mobile']);
  // This school's server is not the page's origin: the app must not fall back to it.
  assert.deepEqual(
    app.server.requests.filter((r) => r.path.startsWith('/api') || r.path.startsWith('/auth')),
    [],
  );
  app.assertNoErrors();
});
