/*
 * Checks the decision taken when a material is tapped, apart from carrying it out: materialAction
 * turns a model into a link, an office download, the detail page, a missing file or nothing. The
 * models are built from JSON, so the parsing in MaterialModel takes part in each result.
 * youtubeVideoId is checked separately for which ids it lets through.
 */
import { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { runAtOrigin } from '../../../../test/school';
import { MaterialAction, materialAction, youtubeVideoId } from '../materialOpening';

const ORIGIN = 'https://api.sekolah.test';
// The table below builds its materials as it is read.
runAtOrigin(ORIGIN);

/**
 * The given fields are spread last, so a row can replace the default id and title.
 */
const material = (json: Record<string, unknown>) => MaterialModel.fromJson({ id: 1, title: 'Materi', ...json });
const file = (extension: string, hash = 'h1') => material({ hash, mime: 'application/octet-stream', additional: { extension } });
const address = (hash: string) => `${ORIGIN}/attachments/download/${hash}/lms`;

describe('what a tap on a material does', () => {
  // Extensions are compared by case: "pdf" without a hash is missing, while "PDF" without one
  // still goes to the detail page. A link is followed only when "additional" is absent; with an
  // empty "additional" the same kind of material gives the detail page.
  test.each<[string, MaterialModel, MaterialAction]>([
    ['a web link', material({ mime: 'text/x-url', path: 'http://example.com/latihan' }), { kind: 'link', address: 'http://example.com/latihan' }],
    ['a javascript: link', material({ mime: 'text/x-url', path: 'javascript:alert(1)' }), { kind: 'ignored' }],
    ['a link hidden behind a tab', material({ mime: 'text/x-url', path: 'java\tscript:alert(1)' }), { kind: 'ignored' }],
    ['a link without scheme', material({ mime: 'text/x-url', path: 'example.com' }), { kind: 'ignored' }],
    ['no extension and no link', material({ mime: 'application/pdf', path: '/materi/x', hash: 'h1' }), { kind: 'missing' }],
    ...['pptx', 'ppt', 'docx', 'doc', 'xlsx', 'csv'].map(
      (ext): [string, MaterialModel, MaterialAction] => [`"${ext}"`, file(ext, `h-${ext}`), { kind: 'office', address: address(`h-${ext}`) }],
    ),
    ['"DOCX" (no office kind in capitals)', file('DOCX'), { kind: 'detail' }],
    ['an office file without hash', file('docx', ''), { kind: 'missing' }],
    ['"pdf"', file('pdf'), { kind: 'detail' }],
    ['"pdf" without hash', file('pdf', ''), { kind: 'missing' }],
    ['"PDF"', file('PDF', ''), { kind: 'detail' }],
    ['"additional" without "extension"', material({ mime: 'text/x-url', path: 'http://x.test', additional: {} }), { kind: 'detail' }],
    ['an unknown extension', file('xyz'), { kind: 'detail' }],
    ['"youtube"', material({ type: 'youtube', additional: { extension: 'youtube', video_id: 'dQw4w9WgXcQ' } }), { kind: 'detail' }],
  ])('%s', (_, m, expected) => {
    expect(materialAction(m)).toEqual(expected);
  });
});

// An id has 1 to 64 letters, digits, "_" or "-": padded to 64 it passes, at 65 it gives null. An
// "&" could add a parameter to an address and a "/" could change its path.
test.each([
  [{ video_id: 'dQw4w9WgXcQ' }, 'dQw4w9WgXcQ'],
  [{ video_id: 'a_b-C'.padEnd(64, 'x') }, 'a_b-C'.padEnd(64, 'x')],
  [{ video_id: 'x'.repeat(65) }, null],
  [{ video_id: '' }, null],
  [{ video_id: 'abc&autoplay=1' }, null],
  [{ video_id: '../embed' }, null],
  [{}, null],
])('the video id of %j is %j', (additional, expected) => {
  expect(youtubeVideoId(material({ additional: { extension: 'youtube', ...additional } }))).toBe(expected);
});
