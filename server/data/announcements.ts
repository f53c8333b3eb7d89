// The demo school's notice board, newest first as the server sends it. The bodies are HTML with
// paragraphs, bold text, lists and links; one link is a script address that the app must not run.

type Json = Record<string, unknown>;

/**
 * Authors are plain objects held once and placed in the notices by reference, not copied. Each
 * carries its own id, 21 to 24, so two notices by the same author agree on both id and name.
 */
const kepalaSekolah = { id: 21, name: 'Drs. Hendra Wijaya, M.Pd.' };
/**
 * Shared by notices 4 and 3: both `author` fields point at this one object, so changing its name
 * at run time would show in both.
 */
const kurikulum = { id: 22, name: 'Wakasek Kurikulum' };
const tataUsaha = { id: 23, name: 'Tata Usaha' };
const kesiswaan = { id: 24, name: 'Wakasek Kesiswaan' };

/**
 * The order is the order written here, since nothing in this module sorts: ids fall from 6 to 1
 * while `created_at` falls from 2024-12-20 to 2024-07-08, so a newer notice belongs at the top
 * with a higher id. The freeze is shallow: the array cannot grow, shrink or be reordered, but the
 * notices and their authors stay changeable objects shared by all importers, so code that needs to
 * alter one should copy it first. Dates are fixed text and do not move with the clock. Only notice
 * 4 has an `updated_at` later than its `created_at`, 26 November against 25 November, which makes
 * it the sample of an edited notice.
 */
export const DEMO_ANNOUNCEMENTS: readonly Json[] = Object.freeze([
  {
    id: 6,
    title: 'Libur Semester Ganjil',
    message:
      '<p>Diberitahukan kepada seluruh siswa bahwa libur semester ganjil berlangsung mulai <b>23 Desember 2024</b> sampai <b>5 Januari 2025</b>.</p>' +
      '<p>Kegiatan belajar mengajar semester genap dimulai kembali pada hari Senin, 6 Januari 2025.</p>' +
      '<p>Kalender lengkap ada di <a href="https://sekolahdemo.sch.id/kalender">laman sekolah</a>.</p>',
    author: kepalaSekolah,
    created_at: '2024-12-20 09:15:00',
    updated_at: '2024-12-20 09:15:00',
  },
  {
    id: 5,
    title: 'Pembagian Rapor Semester Ganjil',
    message:
      '<p>Rapor semester ganjil dibagikan kepada orang tua/wali pada hari <b>Sabtu, 21 Desember 2024</b> pukul 08.00 di kelas masing-masing.</p>' +
      '<p>Yang perlu diperhatikan:</p>' +
      '<ul><li>Rapor diambil oleh orang tua/wali, tidak dapat diwakilkan kepada siswa</li>' +
      '<li>Membawa kartu pelajar siswa</li>' +
      '<li>Administrasi keuangan semester ganjil sudah diselesaikan</li></ul>' +
      '<p>Pertanyaan dapat dikirim ke <a href="mailto:tu@sekolahdemo.sch.id">tu@sekolahdemo.sch.id</a>.</p>',
    author: tataUsaha,
    created_at: '2024-12-16 13:40:00',
    updated_at: '2024-12-16 13:40:00',
  },
  {
    id: 4,
    title: 'Jadwal Ujian Akhir Semester',
    message:
      '<p>Ujian Akhir Semester dilaksanakan tanggal <b>2 - 13 Desember 2024</b> dengan moda berbasis komputer.</p>' +
      '<ol><li>Siswa hadir 15 menit sebelum ujian dimulai</li><li>Memakai seragam sesuai jadwal harian</li><li>Membawa kartu ujian</li></ol>' +
      '<p>Kartu ujian dapat diunduh melalui <a href="https://sekolahdemo.sch.id/kartu-ujian">laman ujian</a>. ' +
      'Abaikan pesan berantai yang meminta Anda <a href="javascript:alert(\'kartu\')">mengklik tautan ini</a>.</p>',
    author: kurikulum,
    created_at: '2024-11-25 07:30:00',
    updated_at: '2024-11-26 10:00:00',
  },
  {
    id: 3,
    title: 'Ujian Tengah Semester Ganjil',
    message:
      '<p>Ujian Tengah Semester ganjil berlangsung pada <b>7 - 11 Oktober 2024</b>. Kisi-kisi setiap mata pelajaran telah dibagikan oleh wali kelas.</p>',
    author: kurikulum,
    created_at: '2024-09-30 08:00:00',
    updated_at: '2024-09-30 08:00:00',
  },
  {
    id: 2,
    title: 'Pendaftaran Ekstrakurikuler',
    message:
      '<p>Pendaftaran ekstrakurikuler dibuka sampai <b>31 Juli 2024</b>. Pilihan: <i>Pramuka</i>, Paskibra, Robotika, Futsal dan Hadroh.</p>' +
      '<p>Informasi lebih lanjut hubungi pembina di <a href="tel:+62215550123">(021) 555-0123</a>.</p>',
    author: kesiswaan,
    created_at: '2024-07-15 10:20:00',
    updated_at: '2024-07-15 10:20:00',
  },
  {
    // Sent without an author, as the server does for notices of a removed account.
    id: 1,
    title: 'Masa Pengenalan Lingkungan Sekolah',
    message: '<p>MPLS untuk siswa baru dilaksanakan pada <b>15 - 17 Juli 2024</b>. Siswa baru hadir pukul 06.45.</p>',
    created_at: '2024-07-08 14:00:00',
    updated_at: '2024-07-08 14:00:00',
  },
]);
