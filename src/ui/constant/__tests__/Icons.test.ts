/*
 * Reads the icon registry's source text, takes the .svg import paths from it, and checks that each
 * file is on disk and that vectorIcon finds it.
 */
import fs from 'fs';
import path from 'path';
import { bitmapIcon, vectorIcon } from '../Icons';

// Jest maps every ".svg" import to one stand-in, so a misspelt file only fails in a real bundle.
const source = fs.readFileSync(path.join(__dirname, '..', 'Icons.ts'), 'utf8');
const imported = [...source.matchAll(/from '(\.\.\/[^']+\.svg)'/g)].map((m) => m[1]);

describe('icon registry', () => {
  test('every imported icon file exists and is found by its path', () => {
    // If the pattern matched nothing, both lists below would be empty and the test would pass
    // without checking a file.
    expect(imported.length).toBeGreaterThan(0);
    const missing = imported.filter((file) => !fs.existsSync(path.join(__dirname, '..', file)));
    expect(missing).toEqual([]);
    const unresolved = imported.map((file) => `assets/icons/${path.basename(file)}`).filter((p) => !vectorIcon(p));
    expect(unresolved).toEqual([]);
  });

  test.each(['icon_tugas.svg', '/icon_tugas.svg', 'assets/images/icon_tugas.svg', 'assets/icons/nothing.svg'])(
    '"%s" is not an icon of the folder',
    (p) => {
      expect(vectorIcon(p)).toBeNull();
      expect(bitmapIcon(p)).toBeNull();
    },
  );
});
