/*
 * Checks that the picture test follows only the last extension of the file name: "foto.jpg.pdf" is
 * no picture, and a dot in a folder name does not count.
 */
import { containsImage, extensionOf } from '../attachmentKind';

describe('the attachment tile', () => {
  test.each<[string, string, boolean]>([
    ['/cache/DocumentPicker/foto.JPG', 'JPG', true],
    ['scan.jpeg', 'jpeg', true],
    ['gambar.Png', 'Png', true],
    ['/a.b/laporan.pdf', 'pdf', false],
    ['/a.png/laporan', 'laporan', false],
    ['surat.docx', 'docx', false],
    ['foto.jpg.pdf', 'pdf', false],
  ])('%j: extension %j, shown as a picture: %j', (path, ext, image) => {
    expect(extensionOf(path)).toBe(ext);
    expect(containsImage(path)).toBe(image);
  });
});
