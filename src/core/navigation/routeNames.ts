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
  '/datapribadi/siswa',
  '/datapribadi/guru',
  '/changepassword',
  '/change_limit_trx',
  '/changepin',
  '/document',
  '/document/create',
  '/pdf/view',
  '/photo/view',
] as const;

export type RouteName = (typeof routeNames)[number];
