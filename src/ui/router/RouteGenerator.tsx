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
import { ChangePasswordScreen } from '@/ui/screens/profile/ChangePasswordScreen';
import { ProfileChangeLimitTrxScreen } from '@/ui/screens/profile/ProfileChangeLimitTrxScreen';
import { ProfileChangePinScreen } from '@/ui/screens/profile/ProfileChangePinScreen';
import { UpdateProfileStudentScreen } from '@/ui/screens/profile/UpdateProfileStudentScreen';
import { UpdateProfileTeacherScreen } from '@/ui/screens/profile/UpdateProfileTeacherScreen';
import { CreateDocumentScreen } from '@/ui/screens/dokumen/CreateDocumentScreen';
import { DocumentScreen } from '@/ui/screens/dokumen/DocumentScreen';
import { PDFViewScreen } from '@/ui/screens/viewer/PDFViewScreen';
import { PhotoViewScreen } from '@/ui/screens/viewer/PhotoViewScreen';
import { ProfileEditEducationScreen } from '@/ui/screens/profile_edit/ProfileEditEducationScreen';
import { ProfileEditHobbyScreen } from '@/ui/screens/profile_edit/ProfileEditHobbyScreen';
import { ProfileEditHealthScreen } from '@/ui/screens/profile_edit/ProfileEditHealthScreen';
import { ProfileEditPersonalScreen } from '@/ui/screens/profile_edit/ProfileEditPersonalScreen';
import { ProfileEditPlaceScreen } from '@/ui/screens/profile_edit/ProfileEditPlaceScreen';
import { ProfileEditScreen } from '@/ui/screens/profile_edit/ProfileEditScreen';
import { listArg, listOfArg, modelArg, neverRoute, noArg, RouteEntry, textArg } from './RouteTypes';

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
  '/datapribadi/siswa': noArg(() => <UpdateProfileStudentScreen />),
  '/datapribadi/guru': noArg(() => <UpdateProfileTeacherScreen />),
  '/changepassword': noArg(() => <ChangePasswordScreen />),
  '/change_limit_trx': noArg(() => <ProfileChangeLimitTrxScreen />),
  '/changepin': noArg(() => <ProfileChangePinScreen />),
  '/document': noArg(() => <DocumentScreen />),
  '/document/create': noArg(() => <CreateDocumentScreen />),
  '/profile/edit': noArg(() => <ProfileEditScreen />),
  '/profile/edit/personal': noArg(() => <ProfileEditPersonalScreen />),
  '/profile/edit/place': noArg(() => <ProfileEditPlaceScreen />),
  '/profile/edit/health': noArg(() => <ProfileEditHealthScreen />),
  '/profile/edit/education': noArg(() => <ProfileEditEducationScreen />),
  '/profile/edit/hobby': noArg(() => <ProfileEditHobbyScreen />),
  '/pdf/view': listArg<readonly [address: string, title: string]>(([address, title]) => (
    <PDFViewScreen address={typeof address === 'string' ? address : ''} title={typeof title === 'string' ? title : ''} />
  )),
  '/photo/view': listArg<readonly [addresses: readonly (string | null)[], tag: string]>(([addresses, tag]) => (
    <PhotoViewScreen
      addresses={Array.isArray(addresses) ? addresses.map((a) => (typeof a === 'string' ? a : null)) : []}
      tag={typeof tag === 'string' ? tag : ''}
    />
  )),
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
