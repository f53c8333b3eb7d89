/*
 * Checks the extension and the viewer derived from a document's title, and the defaults for absent
 * members.
 */
import { DokumenModel } from '../DokumenModel';

describe('DokumenModel', () => {
  // The two can disagree: "laporan.pdf.zip" has the extension zip but opens as a PDF, because the
  // viewer looks for ".pdf" anywhere in the title.
  test.each<[string, string, 'photo' | 'pdf' | null]>([
    ['Rapor.PDF', 'PDF', 'pdf'],
    ['Foto.JPG', 'JPG', 'photo'],
    ['scan.jpeg', 'jpeg', 'photo'],
    ['Surat.docx', 'docx', null],
    ['Kartu Keluarga', 'Kartu Keluarga', null],
    ['laporan.pdf.zip', 'zip', 'pdf'],
  ])('%j: extension %j, opens %j', (title, ext, viewer) => {
    const doc = DokumenModel.fromJson({ title });
    expect(doc.extension).toBe(ext);
    expect(doc.viewer).toBe(viewer);
  });

  test('the type has its first letter upper-cased; absent members read as ""', () => {
    const doc = DokumenModel.fromJson({ type: 'rapor', download_route: 'https://s.id/f' });
    expect([doc.type, doc.title, doc.createdAt, doc.downloadRoute, doc.deleteStaffRoute]).toEqual([
      'Rapor',
      '',
      '',
      'https://s.id/f',
      '',
    ]);
  });
});
