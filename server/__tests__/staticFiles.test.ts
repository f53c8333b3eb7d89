/** @jest-environment node */
import { cacheControlOf } from '../http/staticFiles';

// Checks the caching rule: a file with a 32-digit content hash in its name is kept for a year as
// immutable, while other names, even with a short number, get no-cache.
test.each([
  ['a chunk named after its content', '/_expo/static/js/web/DashboardScreen-8a8496229bf2fb568a561c62753ef9da.js', true],
  ['an asset named after its content', '/assets/assets/images/logo.50daf3bad5966d3f18db07f6a4299a67.png', true],
  ['the page', '/index.html', false],
  ['a file beside the page', '/launch-logo.png', false],
  ['a name with a short number in it', '/_expo/static/js/web/index-1234.js', false],
])('%s (%s): kept by the browser %p', (_, file, kept) => {
  expect(cacheControlOf(file) === 'public, max-age=31536000, immutable').toBe(kept);
  if (!kept) expect(cacheControlOf(file)).toBe('no-cache');
});
