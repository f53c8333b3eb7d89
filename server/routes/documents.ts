/*
 * Keeps each account's documents and serves the listing, the upload, the removal and the public
 * sample files. Listing, upload and delete share one array per username in the app's store and
 * change it in place, which is how one request's change reaches the next. An upload stores
 * relative delete paths that the two delete routes answer, and the listing makes them whole for
 * the host of the current request.
 */
import { datasets, DemoDocument, LOCKED_DOCUMENT, seedDocuments } from '../data/documents';
import { makePdf, makePng } from '../data/files';
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';

const refused = (message: string, status = 422) => Reply.json({ status, success: false, message }, status);

/** The address the app reached this server by; only a loopback one is taken from the request. */
function origin(req: DemoRequest): string {
  const host = req.headers.host;
  return `http://${host && /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : '127.0.0.1'}`;
}

/** A server-relative address made whole with the origin the app reached this server by. */
export const full = (req: DemoRequest, address: string) => (address.startsWith('/') ? origin(req) + address : address);

// Files are public, as a storage address would be: the PDF viewer reads them without the token.
const FILES: Record<string, () => Reply> = {
  'rapor.pdf': () => Reply.file(makePdf(3, 'Rapor Semester 1'), 'application/pdf'),
  'panjang.pdf': () => Reply.file(makePdf(200, 'Sertifikat Lomba'), 'application/pdf'),
  'foto.png': () => Reply.file(makePng(320, 240), 'image/png'),
  'surat.docx': () => Reply.file('PK demo docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
  kk: () => Reply.file('demo', 'application/octet-stream'),
};

export function register(app: DemoApp): void {
  const documents = (username: string) => app.store(`documents:${username}`, seedDocuments);

  app.get('/api/academic/student/documents', (req) => {
    const account = app.requireUser(req);
    // The id is not sent as a field of its own; a client learns it only through the delete
    // addresses.
    const data = documents(account.username).map((d: DemoDocument) => ({
      title: d.title,
      type: d.type,
      created_at: d.created_at,
      download_route: d.download === '' ? '' : full(req, d.download),
      delete_api_student_route: d.deleteStudent === '' ? '' : full(req, d.deleteStudent),
      delete_api_staff_route: d.deleteStaff === '' ? '' : full(req, d.deleteStaff),
    }));
    return { status: 200, success: true, data };
  });

  const remove = (req: DemoRequest) => {
    const account = app.requireUser(req);
    const list = documents(account.username);
    // A non-numeric id becomes NaN, which equals no stored id and so ends in the 404.
    const id = Number(req.params.id);
    const index = list.findIndex((d) => d.id === id);
    if (index < 0) return refused('Dokumen tidak ditemukan', 404);
    // Tested after the lookup, so an account without this document in its list gets the 404
    // instead.
    if (id === LOCKED_DOCUMENT) return refused('Dokumen terkunci dan tidak dapat dihapus');
    // Must change the stored array itself; a filtered copy would leave the document in the store.
    list.splice(index, 1);
    return { status: 200, success: true, message: 'Dokumen berhasil dihapus' };
  };
  app.delete('/api/academic/student/documents/:id', remove);
  app.delete('/api/human-resource/staff/documents/:id', remove);

  app.get('/api/files/documents/:name', (req) => FILES[req.params.name]?.() ?? Reply.notFound());

  app.get('/api/academic/dataset', (req) => {
    app.requireUser(req);
    return { status: 200, success: true, data: req.query.type === 'document' ? datasets : [] };
  });

  app.post('/api/academic/student/documents', (req) => {
    const account = app.requireUser(req);
    const type = req.form.type;
    const file = req.files.find((f) => f.name === 'attachment');
    if (!type || !datasets.some((d) => d.code === type)) return refused('Kategori dokumen tidak valid');
    if (!file) return refused('Berkas dokumen wajib diunggah');
    const list = documents(account.username);
    // Ids 3 and 7 give 8. The leading 0 makes an empty list start at 1 instead of -Infinity.
    const id = Math.max(0, ...list.map((d) => d.id)) + 1;
    // Goes to the front, so the newest upload is listed first. The file's content is not kept,
    // hence the empty download address, and the time is UTC cut to "YYYY-MM-DD HH:mm:ss".
    list.unshift({
      id,
      title: file.filename || `Dokumen ${id}`,
      type,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      download: '',
      deleteStudent: `/api/academic/student/documents/${id}`,
      deleteStaff: `/api/human-resource/staff/documents/${id}`,
    });
    return { status: 200, success: true, message: 'Dokumen berhasil diunggah' };
  });
}
