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
import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { ClassroomScreen } from '@/ui/screens/classroom/ClassroomScreen';
import { CreateJurnalScreen } from '@/ui/screens/classroom/CreateJurnalScreen';
import { CreatePresensiClassroomScreen } from '@/ui/screens/classroom/CreatePresensiClassroomScreen';
import { JurnalScreen } from '@/ui/screens/classroom/JurnalScreen';
import { CreateTaskScreen } from '@/ui/screens/classroom/CreateTaskScreen';
import { DetailTaskScreen } from '@/ui/screens/classroom/DetailTaskScreen';
import { TaskScreen } from '@/ui/screens/classroom/TaskScreen';
import { UploadTaskScren } from '@/ui/screens/classroom/UploadTaskScren';
import { TaskModel } from '@/core/models/classroom/TaskModel';
import { PresensiClassroomScreen } from '@/ui/screens/classroom/PresensiClassroomScreen';
import { DetailJadwalMapelScreen } from '@/ui/screens/classroom/DetailJadwalMapelScreen';
import { JadwalMapelScreen } from '@/ui/screens/classroom/JadwalMapelScreen';
import { RombelScreen } from '@/ui/screens/classroom/RombelScreen';
import { SiswaRombelScreen } from '@/ui/screens/classroom/SiswaRombelScreen';
import { PickerStudentScreen } from '@/ui/screens/picker/PickerStudentScreen';
import { listArg, listOfArg, modelArg, neverRoute, noArg, pairArg, RouteEntry, textArg } from './RouteTypes';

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
  '/classroom/rombel': noArg(() => <RombelScreen />),
  '/classroom': modelArg(RombelModel, (rombel) => <ClassroomScreen rombel={rombel} />),
  '/clasroom/siswa': modelArg(RombelModel, (rombel) => <SiswaRombelScreen rombel={rombel} />),
  '/clasroom/jadwal_pelajaran': modelArg(RombelModel, (rombel) => <JadwalMapelScreen rombel={rombel} />),
  '/clasroom/jadwal_pelajaran/detail': modelArg(JadwalPelajaranModel, (day) => <DetailJadwalMapelScreen day={day} />),
  '/classroom/presensi': modelArg(RombelModel, (rombel) => <PresensiClassroomScreen rombel={rombel} />),
  '/classroom/presensi/create': modelArg(RombelModel, (rombel) => <CreatePresensiClassroomScreen rombel={rombel} />),
  '/classroom/jurnal': modelArg(RombelModel, (rombel) => <JurnalScreen rombel={rombel} />),
  '/classroom/jurnal/create': modelArg(RombelModel, (rombel) => <CreateJurnalScreen rombel={rombel} />),
  '/classroom/task': modelArg(RombelModel, (rombel) => <TaskScreen rombel={rombel} />),
  '/classroom/task/create': modelArg(RombelModel, (rombel) => <CreateTaskScreen rombel={rombel} />),
  '/classroom/task/detail': pairArg(RombelModel, TaskModel, (rombel, task) => <DetailTaskScreen rombel={rombel} task={task} />),
  '/classroom/task/upload': pairArg(RombelModel, TaskModel, (rombel, task) => <UploadTaskScren rombel={rombel} task={task} />),
  '/picker/student': noArg(() => <PickerStudentScreen />),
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
