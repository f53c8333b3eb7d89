/*
 * Answers the canteen's listing, search and picture requests from one catalogue held in the app's
 * store. Handlers check the user, fetch the catalogue through canteenOf, filter it and mostly wrap
 * the result with paged; only the picture route skips the user check. Stalls pass through
 * stallJson on the way out, which turns a stored picture id into an address that the preview route
 * here answers.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import { CANTEEN_PICTURE_IDS, CanteenSeed, Json, seedCanteen } from '../data/canteen';

// A 2x2 grey PNG.
const PREVIEW_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGM4AQYMEAoAQa4JYQOnncMAAAAASUVORK5CYII=',
  'base64',
);

function loopbackHost(host: string | undefined): string {
  return host && /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
}

/** The catalogue of this server; a test or the benchmark may store another under the same key first. */
export function canteenOf(app: DemoApp): CanteenSeed {
  return app.store('canteen', seedCanteen);
}

/** "page" 1 of a list in the paginator's shape; the app never asks for a later page. */
function paged(list: Json[]): Json {
  return { success: true, data: { current_page: 1, per_page: list.length, total: list.length, data: list } };
}

/** A stall as the server sends it: its picture as a full address of this server, when it has one. */
function stallJson(req: DemoRequest, stall: Json & { image?: string }): Json {
  // The raw id is taken out of the answer, and a stall without a picture gets no image_url key at
  // all.
  const { image, ...rest } = stall;
  if (image === undefined) return rest;
  return { ...rest, image_url: `http://${loopbackHost(req.headers.host)}/api/canteen_attachments/preview/${image}` };
}

function stallsNamed(req: DemoRequest, seed: CanteenSeed, names: string[]): Json[] {
  // The result follows the order of the names, not of the stalls. A name without a stall adds
  // nothing, and stalls sharing a name all appear.
  return names.flatMap((n) => seed.tenants.filter((t) => t.name === n)).map((t) => stallJson(req, t));
}

/**
 * An empty q is contained in every string, so a search without a query returns each entry whose
 * field is text; a field that is not text never matches.
 */
const matches = (text: unknown, q: string) => typeof text === 'string' && text.toLowerCase().includes(q.toLowerCase());

export function register(app: DemoApp): void {
  app.get('/api/canteen/slider-news', (req) => {
    app.requireUser(req);
    return paged(canteenOf(app).banners);
  });
  app.get('/api/canteen/category/list', (req) => {
    app.requireUser(req);
    return { success: true, data: canteenOf(app).categories };
  });
  app.get('/api/canteen/menu/popular', (req) => {
    app.requireUser(req);
    return paged(canteenOf(app).popularFoods);
  });
  app.get('/api/search/popular', (req) => {
    app.requireUser(req);
    return paged(canteenOf(app).keywords);
  });
  app.post('/api/search/foods/:category', (req) => {
    app.requireUser(req);
    // The fallback gives paged a list to measure when the category has no entry, so the answer is
    // an empty page with total 0.
    return paged(canteenOf(app).byCategory[req.params.category] ?? []);
  });
  app.get('/api/search/foods', (req) => {
    app.requireUser(req);
    const q = req.query.q ?? '';
    return paged(canteenOf(app).foods.filter((f) => matches(f.name, q)));
  });
  app.get('/api/canteen/tenant/list', (req) => {
    app.requireUser(req);
    return paged(canteenOf(app).tenants.map((t) => stallJson(req, t)));
  });
  app.get('/api/canteen/tenant/popular', (req) => {
    app.requireUser(req);
    const seed = canteenOf(app);
    return paged(stallsNamed(req, seed, seed.popular));
  });
  app.get('/api/canteen/tenant/bestseller', (req) => {
    app.requireUser(req);
    const seed = canteenOf(app);
    return paged(stallsNamed(req, seed, seed.bestseller));
  });
  app.get('/api/search/tenants', (req) => {
    app.requireUser(req);
    const q = req.query.q ?? '';
    return paged(canteenOf(app).tenants.filter((t) => matches(t.name, q) || matches(t.variant, q)).map((t) => stallJson(req, t)));
  });
  // Previews need no token.
  app.get('/api/canteen_attachments/preview/:id', (req) => {
    // Known ids all share the one picture; the id only decides between it and a 404.
    if (!CANTEEN_PICTURE_IDS.has(req.params.id)) return Reply.notFound();
    return new Reply(200, PREVIEW_PNG, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });
}
