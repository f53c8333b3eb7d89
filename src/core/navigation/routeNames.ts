/** Every name the route table answers; names are matched exactly, letter for letter. */
export const routeNames = [
  '/splash_screen',
  '/webview',
  '/academic/calendar',
  '/academic/calendar/detail',
  '/login',
  '/dashboard',
  '/announcement',
  '/announcement/detail',
  '/cashless/history/detail',
  '/keuangan/tagihan_pembayaran',
  '/keuangan/tagihan_pembayaran/detail',
  '/hadits/detail',
  '/classroom/rombel',
  '/classroom',
  '/clasroom/siswa',
  '/clasroom/jadwal_pelajaran',
  '/clasroom/jadwal_pelajaran/detail',
  '/classroom/presensi',
  '/classroom/presensi/create',
  '/classroom/jurnal',
  '/classroom/jurnal/create',
  '/picker/student',
] as const;

/**
 * The union of the literal names above. It depends on `as const`: without it this would be plain
 * `string`, and a mistyped route would compile. A name added to the array joins the type by
 * itself.
 */
export type RouteName = (typeof routeNames)[number];
