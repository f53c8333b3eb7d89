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
  '/kesiswaan',
  '/kesiswaan/tahfidz',
  '/kesiswaan/tahfidz/create',
  '/kesiswaan/case',
  '/kesiswaan/achievement',
  '/kesiswaan/medical',
  '/kesiswaan/izin',
  '/kesiswaan/izin/create',
  '/counseling',
  '/counseling/case',
  '/counseling/consultant',
] as const;

export type RouteName = (typeof routeNames)[number];
