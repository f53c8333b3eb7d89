// The demo user's documents. Addresses are paths here; the route makes them full addresses at the
// origin the app reached the server by. "FOREIGN" stands for another host.

export type DemoDocument = {
  id: number;
  title: string;
  type: string;
  created_at: string;
  /** A path of this server, "" for none, or a full address as written. */
  download: string;
  deleteStudent: string;
  deleteStaff: string;
};

export const FOREIGN_DELETE = 'https://files.example.net/api/documents/6/delete';

export function seedDocuments(): DemoDocument[] {
  const doc = (
    id: number,
    title: string,
    type: string,
    created: string,
    download: string,
    extra: Partial<DemoDocument> = {},
  ) => ({
    id,
    title,
    type,
    created_at: created,
    download,
    deleteStudent: `/api/academic/student/documents/${id}`,
    deleteStaff: `/api/human-resource/staff/documents/${id}`,
    ...extra,
  });
  return [
    doc(1, 'Rapor Semester 1.PDF', 'rapor', '2024-07-20 09:15:00', '/api/files/documents/rapor.pdf'),
    doc(2, 'Foto Siswa.png', 'foto', '2024-07-18 13:02:00', '/api/files/documents/foto.png'),
    doc(3, 'Surat Keterangan.docx', 'surat', '2024-07-15 08:40:00', '/api/files/documents/surat.docx', { deleteStaff: '' }),
    doc(4, 'Kartu Keluarga', 'kk', '2024-07-10 10:00:00', '/api/files/documents/kk'),
    doc(5, 'Akta Kelahiran.pdf', 'akta', '2024-07-05 11:30:00', ''),
    doc(6, 'Ijazah SMP.pdf', 'ijazah', '2024-07-01 07:45:00', '/api/files/documents/hilang.pdf', { deleteStaff: FOREIGN_DELETE }),
    doc(7, 'Sertifikat Lomba.pdf', 'sertifikat', '2024-06-28 14:20:00', '/api/files/documents/panjang.pdf'),
  ];
}

/** A deletion of this one is refused. */
export const LOCKED_DOCUMENT = 7;

export const datasets = [
  { code: 'rapor', name: 'Rapor' },
  { code: 'ijazah', name: 'Ijazah' },
  { code: 'ijazah-lama', name: 'Ijazah' },
  { code: 'sertifikat', name: 'Sertifikat' },
];
