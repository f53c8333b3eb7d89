import type { ReactElement } from 'react';
import { LoginScreen } from '@/ui/screens/login/LoginScreen';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AcademicCalendarDetailScreen } from '@/ui/screens/academic_calendar/AcademicCalendarDetailScreen';
import { AcademicCalendarScreen } from '@/ui/screens/academic_calendar/AcademicCalendarScreen';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementDetailScreen } from '@/ui/screens/announcement/AnnouncementDetailScreen';
import { AnnouncementScreen } from '@/ui/screens/announcement/AnnouncementScreen';
import { DashboardScreen } from '@/ui/screens/dashboard/DashboardScreen';
import { SplashScreen } from '@/ui/screens/splash/SplashScreen';
import { WebViewScreen } from '@/ui/screens/webview/WebViewScreen';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { IDCardHistoryDetailScreen } from '@/ui/screens/idcard/IDCardHistoryDetailScreen';
import { TagihanDetailScreen } from '@/ui/screens/keuangan/TagihanDetailScreen';
import { TagihanPembayaranScreen } from '@/ui/screens/keuangan/TagihanPembayaranScreen';
import { IslamicScreen } from '@/ui/screens/islamic/IslamicScreen';
import { QiblaScreen } from '@/ui/screens/islamic/QiblaScreen';
import { JadwalShalatScreen } from '@/ui/screens/islamic/JadwalShalatScreen';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { QuranScreen } from '@/ui/screens/islamic/quran/QuranScreen';
import { QuranSurahDetailScreen } from '@/ui/screens/islamic/quran/QuranSurahDetailScreen';
import { PickerSurahScreen } from '@/ui/screens/picker/PickerSurahScreen';
import { listArg, listOfArg, modelArg, neverRoute, noArg, RouteEntry, textArg } from './RouteTypes';

const isSurah = (value: unknown): value is SurahModel => modelArg(SurahModel, () => null as never).accepts(value);
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The reader's argument: a surah alone, or a list of a surah (or nothing) and a verse position (or nothing). */
function surahArg(
  build: (arg: { surah: SurahModel | null; index: number | null }) => ReactElement,
): RouteEntry<SurahModel | readonly [SurahModel | null | undefined, (number | null | undefined)?]> {
  return {
    accepts: (arg) =>
      isSurah(arg) ||
      (Array.isArray(arg) &&
        arg.length <= 2 &&
        (absent(arg[0]) || isSurah(arg[0])) &&
        (absent(arg[1]) || (typeof arg[1] === 'number' && Number.isInteger(arg[1])))),
    build: (arg) => {
      if (isSurah(arg)) return build({ surah: arg, index: null });
      const [surah, index] = arg as readonly [SurahModel | null | undefined, number | null | undefined];
      return build({ surah: surah ?? null, index: index ?? null });
    },
  };
}

/**
 * Every screen change goes through this table. Names are matched exactly, letter for letter
 * (some carry historical spellings that callers depend on).
 */
const routes = {
  '/splash_screen': noArg(() => <SplashScreen />),
  '/webview': listArg<readonly [title: string, address: string]>(([title, address]) => (
    <WebViewScreen title={typeof title === 'string' ? title : ''} address={typeof address === 'string' ? address : ''} />
  )),
  '/academic/calendar': listOfArg(AcademicCalendarModel, (events) => <AcademicCalendarScreen events={events} />),
  '/academic/calendar/detail': modelArg(AcademicCalendarModel, (event) => <AcademicCalendarDetailScreen event={event} />),
  '/login': noArg(() => <LoginScreen />),
  '/dashboard': textArg((role) => <DashboardScreen role={role} />),
  '/announcement': noArg(() => <AnnouncementScreen />),
  '/announcement/detail': modelArg(AnnouncementModel, (announcement) => <AnnouncementDetailScreen announcement={announcement} />),
  '/cashless/history/detail': modelArg(DepositModel, (deposit) => <IDCardHistoryDetailScreen deposit={deposit} />),
  '/keuangan/tagihan_pembayaran': noArg(() => <TagihanPembayaranScreen />),
  '/keuangan/tagihan_pembayaran/detail': modelArg(TagihanModel, (bill) => <TagihanDetailScreen bill={bill} />),
  '/hadits/detail': neverRoute(),
  '/picker/surah': noArg(() => <PickerSurahScreen />),
  '/islamic': noArg(() => <IslamicScreen />),
  '/islamic/jadwal_shalat': noArg(() => <JadwalShalatScreen />),
  '/islamic/kiblat': noArg(() => <QiblaScreen />),
  '/quran': noArg(() => <QuranScreen />),
  '/quran/detail': surahArg(({ surah, index }) => <QuranSurahDetailScreen surah={surah} index={index} />),
} satisfies Record<string, RouteEntry<never>>;

export type RouteTable = typeof routes;
export type RouteName = keyof RouteTable;
export type RouteArg<N extends RouteName> = Parameters<RouteTable[N]['build']>[0];

type TableArgs = { [N in RouteName]: RouteArg<N> };

// The screen handle in core checks each route's argument against this table.
declare module '@/core/navigation/ScreenHandle' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgs extends TableArgs {}
}

export type GeneratedRoute = { name: string; build: () => ReactElement };

export const RouteGenerator = {
  /** A page for the request, or null for an unknown name or an argument of the wrong form. */
  generate(name: string, arg?: unknown): GeneratedRoute | null {
    if (!Object.prototype.hasOwnProperty.call(routes, name)) return null;
    const entry = routes[name as RouteName] as RouteEntry<unknown>;
    if (!entry.accepts(arg)) return null;
    return { name, build: () => entry.build(arg) };
  },

  names(): string[] {
    return Object.keys(routes);
  },
};
