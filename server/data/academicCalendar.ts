// The demo school's agenda, laid out on the month of the given moment so that whoever looks at
// this month's calendar finds events: single days, a day with three events, an event over several
// days and one that runs into the next month.

type Json = Record<string, unknown>;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's own text form, local wall-clock time: "2025-05-10 07:30:00". */
function stamp(year: number, monthIndex: number, day: number, time: string): string {
  const d = new Date(year, monthIndex, day);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}:00`;
}

export function academicCalendarFor(now: Date): Json[] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const lastDay = new Date(y, m + 1, 0).getDate();
  let id = 0;
  const event = (title: string, description: string, start: [number, string], end: [number, string]): Json => ({
    id: ++id,
    title,
    description,
    start_date: stamp(y, m, start[0], start[1]),
    end_date: stamp(y, m, end[0], end[1]),
    created_at: stamp(y, m, 1, '06:00'),
  });

  return [
    event(
      'Upacara Bendera',
      '<p>Upacara bendera rutin hari Senin di lapangan utama. Seluruh siswa memakai <b>seragam lengkap</b> dan topi.</p>',
      [3, '07:00'],
      [3, '08:00'],
    ),
    event(
      'Ujian Tengah Semester',
      '<p>Ujian Tengah Semester untuk semua jenjang.</p>' +
        '<ul><li>Hadir 15 menit sebelum ujian dimulai</li><li>Membawa kartu ujian</li><li>Jadwal per mata pelajaran ada di papan pengumuman</li></ul>' +
        '<p>Kisi-kisi dapat diunduh di <a href="https://sekolah.example/uts">laman ujian</a>.</p>',
      [9, '07:30'],
      [13, '12:00'],
    ),
    event('Class Meeting', '<p>Lomba antarkelas: <i>futsal</i>, bola voli dan cerdas cermat.</p>', [16, '08:00'], [16, '11:30']),
    event(
      'Rapat Komite Sekolah',
      '<p>Rapat komite bersama perwakilan orang tua di aula. Konfirmasi kehadiran ke <a href="mailto:tu@sekolah.example">tata usaha</a>.</p>',
      [16, '13:00'],
      [16, '15:00'],
    ),
    event('Lomba Kebersihan Kelas', '<p>Penilaian kebersihan dan kerapian kelas oleh OSIS.</p>', [16, '09:00'], [16, '10:00']),
    event(
      'Hari Guru Nasional',
      '<h3>Selamat Hari Guru!</h3><p>Siswa menyiapkan persembahan untuk bapak dan ibu guru. Info: <a href="tel:+62215550123">(021) 555-0123</a>.</p>',
      [22, '07:00'],
      [22, '10:00'],
    ),
    event(
      'Libur Akhir Semester',
      '<p>Kegiatan belajar mengajar diliburkan. Sekolah kembali masuk sesuai kalender berikutnya.</p>',
      [lastDay - 1, '00:00'],
      [lastDay + 6, '23:59'],
    ),
  ];
}
