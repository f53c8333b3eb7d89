/*
 * Turns a route name and an argument into a page description, through one table of screens.
 * RouteGenerator.generate looks the name up, lets the row test the argument, starts the fetch of
 * the screen's code if it is not there yet, and returns a build function that AppNavigator calls
 * when the page is first shown. The table's types also tell core's ScreenHandle which argument
 * each route takes, and the preload function is handed to fetchAhead when this module runs. A new
 * screen needs a name in core's RouteName, a component here and a row that joins the two.
 */
import type { ReactElement } from 'react';
import type { RouteName } from '@/core/navigation/routeNames';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { LoginScreen } from '@/ui/screens/login/LoginScreen';
import { SplashScreen } from '@/ui/screens/splash/SplashScreen';
import { lazyComponent } from '@/ui/widgets/lazyComponent';
import { setRoutePreloader } from './fetchAhead';
import { TenantModel } from '@/core/models/canteen/TenantModel';
import type { FoodViewType, TenantViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { TaskModel } from '@/core/models/classroom/TaskModel';
import { LessonModel } from '@/core/models/classroom/LessonModel';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { ELearningModel } from '@/core/models/elearning/ELearningModel';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { listArg, listOfArg, modelArg, neverRoute, noArg, pairArg, RouteEntry, ScreenCode, textArg } from './RouteTypes';

/**
 * AppNavigator imports the name type from here together with the generator, though it is declared
 * in core, where code can use it without loading this table.
 */
export type { RouteName };

// The splash and login pages come with the start-up code; every other screen is fetched the
// first time it is opened (or ahead of that, see fetchAhead), each in its own chunk.
const ElearningScreen = lazyComponent(
  () => import('@/ui/screens/elearning/ElearningScreen'),
  (m) => m.ElearningScreen,
);
/**
 * The import path is written out in each call because the bundler splits off a chunk by reading
 * the literal; a path put together at run time would give it nothing to find. The second function
 * picks the named export out of the loaded module. This screen's row hands it a MapelModel under
 * the name course.
 */
const LessonScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonScreen'),
  (m) => m.LessonScreen,
);
/**
 * Declared with an ELearningModel as its lesson, while ClassroomLessonDetailScreen is declared
 * with a LessonModel. The two routes look alike but their arguments are not interchangeable.
 */
const LessonDetailScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonDetailScreen'),
  (m) => m.LessonDetailScreen,
);
const LessonClassroomScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonClassroomScreen'),
  (m) => m.LessonClassroomScreen,
);
/**
 * Gets the whole ELearningModel, whereas ClassroomLessonMaterialScreen gets a list of two ids, so
 * a call copied from one branch to the other needs a different argument.
 */
const LessonMaterialScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonMaterialScreen'),
  (m) => m.LessonMaterialScreen,
);
/**
 * Its route takes a list of three: course id, lesson id, then the material. MaterialModel is
 * imported as a type only, so it is gone at run time and the row cannot test the third item
 * against the class.
 */
const LessonMaterialDetailScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonMaterialDetailScreen'),
  (m) => m.LessonMaterialDetailScreen,
);
/**
 * The list is course id first, lesson id second. Both are numbers, so the type checker cannot tell
 * a swapped pair from a right one; the tuple labels in the row are the only reminder.
 */
const LessonContentMaterialScreen = lazyComponent(
  () => import('@/ui/screens/elearning/LessonContentMaterialScreen'),
  (m) => m.LessonContentMaterialScreen,
);
const ClassroomLessonScreen = lazyComponent(
  () => import('@/ui/screens/classroom/ClassroomLessonScreen'),
  (m) => m.ClassroomLessonScreen,
);
const ClassroomLessonDetailScreen = lazyComponent(
  () => import('@/ui/screens/classroom/ClassroomLessonDetailScreen'),
  (m) => m.ClassroomLessonDetailScreen,
);
/**
 * Same list as the e-learning counterpart: [12, 3] opens course 12, lesson 3.
 */
const ClassroomLessonContentMaterialScreen = lazyComponent(
  () => import('@/ui/screens/classroom/ClassroomLessonContentMaterialScreen'),
  (m) => m.ClassroomLessonContentMaterialScreen,
);
/**
 * Opened as '/classroom/lesson/detail/material' with [courseId, lessonId], although the parent
 * route '/classroom/lesson/detail' takes a LessonModel.
 */
const ClassroomLessonMaterialScreen = lazyComponent(
  () => import('@/ui/screens/classroom/ClassroomLessonMaterialScreen'),
  (m) => m.ClassroomLessonMaterialScreen,
);
/**
 * The row names this constant twice: once in the element it builds and once as the screen code.
 * The second one is what generate and preload look at; without it generate would see nothing to
 * fetch, and the page would be shown without waiting for the code.
 */
const DashboardScreen = lazyComponent(
  () => import('@/ui/screens/dashboard/DashboardScreen'),
  (m) => m.DashboardScreen,
);
/**
 * Its list is title first, then address, the reverse of the PDF viewer's. An item that is not a
 * string becomes '', so the screen gets two strings in any case.
 */
const WebViewScreen = lazyComponent(
  () => import('@/ui/screens/webview/WebViewScreen'),
  (m) => m.WebViewScreen,
);
const AnnouncementScreen = lazyComponent(
  () => import('@/ui/screens/announcement/AnnouncementScreen'),
  (m) => m.AnnouncementScreen,
);
const AnnouncementDetailScreen = lazyComponent(
  () => import('@/ui/screens/announcement/AnnouncementDetailScreen'),
  (m) => m.AnnouncementDetailScreen,
);
/**
 * The events come from the caller as the route's argument, a list of AcademicCalendarModel; the
 * detail route takes a single one of them.
 */
const AcademicCalendarScreen = lazyComponent(
  () => import('@/ui/screens/academic_calendar/AcademicCalendarScreen'),
  (m) => m.AcademicCalendarScreen,
);
const AcademicCalendarDetailScreen = lazyComponent(
  () => import('@/ui/screens/academic_calendar/AcademicCalendarDetailScreen'),
  (m) => m.AcademicCalendarDetailScreen,
);
/**
 * Filed under the identity card but opened as '/cashless/history/detail', with a DepositModel.
 */
const IDCardHistoryDetailScreen = lazyComponent(
  () => import('@/ui/screens/idcard/IDCardHistoryDetailScreen'),
  (m) => m.IDCardHistoryDetailScreen,
);
/**
 * Separate from VABillingPaymentScreen: this one is '/payment' and the other
 * '/va_billing/payment', and each has a pick screen of its own under '/pick'.
 */
const PaymentScreen = lazyComponent(() => import('@/ui/screens/payment/PaymentScreen'), (m) => m.PaymentScreen);
const PaymentPickScreen = lazyComponent(() => import('@/ui/screens/payment/PaymentPickScreen'), (m) => m.PaymentPickScreen);
const TagihanPembayaranScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/TagihanPembayaranScreen'),
  (m) => m.TagihanPembayaranScreen,
);
const TagihanDetailScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/TagihanDetailScreen'),
  (m) => m.TagihanDetailScreen,
);
const TabunganScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/TabunganScreen'),
  (m) => m.TabunganScreen,
);
const TabunganDetailScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/TabunganDetailScreen'),
  (m) => m.TabunganDetailScreen,
);
const TransactionCanteenScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/transaction_canteen/TransactionCanteenScreen'),
  (m) => m.TransactionCanteenScreen,
);
const TransactionCanteenDetailScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/transaction_canteen/TransactionCanteenDetailScreen'),
  (m) => m.TransactionCanteenDetailScreen,
);
/**
 * Its route name ends in a slash, '/keuangan/riwayat_transaksi/', and names match exactly, so the
 * same name without the slash opens nothing.
 */
const RiwayatTransaksiScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/RiwayatTransaksiScreen'),
  (m) => m.RiwayatTransaksiScreen,
);
/**
 * Takes a RiwayatModel; its neighbours for bills, savings and canteen purchases each take their
 * own model class, so a record must go to the route of its own kind.
 */
const RiwayatTransaksiDetailScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/RiwayatTransaksiDetailScreen'),
  (m) => m.RiwayatTransaksiDetailScreen,
);

const VABillingScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/va_billing/VABillingScreen'),
  (m) => m.VABillingScreen,
);
/**
 * Gets only the billing's id as text, unlike the other detail screens of this group, which get the
 * whole record.
 */
const VABillingDetailScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/va_billing/VABillingDetailScreen'),
  (m) => m.VABillingDetailScreen,
);
const VABillingPaymentScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/va_billing/payment/VABillingPaymentScreen'),
  (m) => m.VABillingPaymentScreen,
);
const VABillingPaymentPickScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/va_billing/payment/VABillingPaymentPickScreen'),
  (m) => m.VABillingPaymentPickScreen,
);
const TopUpScreen = lazyComponent(
  () => import('@/ui/screens/keuangan/topup/TopUpScreen'),
  (m) => m.TopUpScreen,
);
const TransferScreen = lazyComponent(
  () => import('@/ui/screens/cashless/transfer/TransferScreen'),
  (m) => m.TransferScreen,
);
/**
 * Both items go through String, so a number arrives as its digits: ['Gagal', 404] gives the
 * message '404'.
 */
const TransferStatusScreen = lazyComponent(
  () => import('@/ui/screens/cashless/transfer/TransferStatusScreen'),
  (m) => m.TransferStatusScreen,
);

const CanteenScreen = lazyComponent(
  () => import('@/ui/screens/canteen/CanteenScreen'),
  (m) => m.CanteenScreen,
);
const CanteenSearchScreen = lazyComponent(
  () => import('@/ui/screens/canteen/search/CanteenSearchScreen'),
  (m) => m.CanteenSearchScreen,
);
/**
 * Receives the search words as the route's text argument, so the result page does not depend on
 * the search page staying in the stack.
 */
const CanteenSearchResultScreen = lazyComponent(
  () => import('@/ui/screens/canteen/search/CanteenSearchResultScreen'),
  (m) => m.CanteenSearchResultScreen,
);
/**
 * Its list is a title and a FoodViewType. A title that is not a string becomes '', while the type
 * is handed on as given; TenantViewAllScreen works the same way with a TenantViewType.
 */
const FoodViewAllScreen = lazyComponent(
  () => import('@/ui/screens/canteen/viewall/FoodViewAllScreen'),
  (m) => m.FoodViewAllScreen,
);
const TenantViewAllScreen = lazyComponent(
  () => import('@/ui/screens/canteen/viewall/TenantViewAllScreen'),
  (m) => m.TenantViewAllScreen,
);
const DetailTenantScreen = lazyComponent(
  () => import('@/ui/screens/canteen/detail/DetailTenantScreen'),
  (m) => m.DetailTenantScreen,
);

const PickerSurahScreen = lazyComponent(
  () => import('@/ui/screens/picker/PickerSurahScreen'),
  (m) => m.PickerSurahScreen,
);
const IslamicScreen = lazyComponent(
  () => import('@/ui/screens/islamic/IslamicScreen'),
  (m) => m.IslamicScreen,
);
const JadwalShalatScreen = lazyComponent(
  () => import('@/ui/screens/islamic/JadwalShalatScreen'),
  (m) => m.JadwalShalatScreen,
);
/**
 * The route is '/islamic/kiblat', spelled differently from the screen.
 */
const QiblaScreen = lazyComponent(
  () => import('@/ui/screens/islamic/QiblaScreen'),
  (m) => m.QiblaScreen,
);
const QuranScreen = lazyComponent(
  () => import('@/ui/screens/islamic/quran/QuranScreen'),
  (m) => m.QuranScreen,
);
/**
 * The row uses surahArg below, so surah and index can each be null here; the props must go on
 * allowing that.
 */
const QuranSurahDetailScreen = lazyComponent(
  () => import('@/ui/screens/islamic/quran/QuranSurahDetailScreen'),
  (m) => m.QuranSurahDetailScreen,
);

const KesiswaanScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/KesiswaanScreen'),
  (m) => m.KesiswaanScreen,
);
const TahfidzScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/tahfidz/TahfidzScreen'),
  (m) => m.TahfidzScreen,
);
const CreateTahfidzScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/tahfidz/CreateTahfidzScreen'),
  (m) => m.CreateTahfidzScreen,
);
const CaseScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/case/CaseScreen'),
  (m) => m.CaseScreen,
);
const AchievementScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/achievement/AchievementScreen'),
  (m) => m.AchievementScreen,
);
const MedicalScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/medical/MedicalScreen'),
  (m) => m.MedicalScreen,
);
/**
 * Opened as '/kesiswaan/izin', and its form as '/kesiswaan/izin/create'; searching the callers for
 * "permission" will not find those names.
 */
const PermissionScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/permission/PermissionScreen'),
  (m) => m.PermissionScreen,
);
const PermissionCreateScreen = lazyComponent(
  () => import('@/ui/screens/kesiswaan/permission/PermissionCreateScreen'),
  (m) => m.PermissionCreateScreen,
);
const CounselingScreen = lazyComponent(
  () => import('@/ui/screens/counseling/CounselingScreen'),
  (m) => m.CounselingScreen,
);
const CounselingCaseScreen = lazyComponent(
  () => import('@/ui/screens/counseling/CounselingCaseScreen'),
  (m) => m.CounselingCaseScreen,
);
/**
 * The route ends in 'consultant', not in 'consultation' as the screen does.
 */
const CounselingConsultationScreen = lazyComponent(
  () => import('@/ui/screens/counseling/CounselingConsultationScreen'),
  (m) => m.CounselingConsultationScreen,
);

/**
 * Borrows the run-time test that the model rows use, so that a surah is recognised here just as it
 * would be by a plain modelArg row. The builder passed in is a filler: only accepts is read, and
 * it is never called.
 */
const isSurah = (value: unknown): value is SurahModel => modelArg(SurahModel, () => null as never).accepts(value);
/**
 * Matches null and undefined but not 0 or '', which matters for a verse position, where 0 has to
 * count as given.
 */
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The reader's argument: a surah alone, or a list of a surah (or nothing) and a verse position (or nothing). */
function surahArg(
  build: (arg: { surah: SurahModel | null; index: number | null }) => ReactElement,
  screen?: ScreenCode,
): RouteEntry<SurahModel | readonly [SurahModel | null | undefined, (number | null | undefined)?]> {
  // A hand-written row in the shape that the helpers from RouteTypes return: a test, a builder and
  // the screen code, so generate treats it like any other.
  return {
    // No argument at all is refused, since undefined is neither a surah nor a list; a caller
    // without a surah passes [] or [null]. [surah], [surah, 7] and [null, 7] pass, while [surah,
    // 1.5], [surah, '7'] and a list of three do not. The length is checked because a longer list
    // would otherwise lose its extra items unnoticed.
    accepts: (arg) =>
      isSurah(arg) ||
      (Array.isArray(arg) &&
        arg.length <= 2 &&
        (absent(arg[0]) || isSurah(arg[0])) &&
        (absent(arg[1]) || (typeof arg[1] === 'number' && Number.isInteger(arg[1])))),
    // Relies on accepts having said yes: the cast below does no checking of its own. Both forms
    // are brought to one object, so the screen's row has a single case to handle.
    build: (arg) => {
      // The lone surah is told apart first, as only the list form can be taken apart on the next
      // line.
      if (isSurah(arg)) return build({ surah: arg, index: null });
      const [surah, index] = arg as readonly [SurahModel | null | undefined, number | null | undefined];
      // Missing items become null, and 0 is kept, which || would have turned into null: [surah, 0]
      // gives index 0, [surah] gives index null, and [] gives null for both.
      return build({ surah: surah ?? null, index: index ?? null });
    },
    screen,
  };
}

/**
 * The student and teacher forms are two routes, '/datapribadi/siswa' and '/datapribadi/guru'.
 * Neither takes an argument, so the caller decides which one fits the user.
 */
const UpdateProfileStudentScreen = lazyComponent(
  () => import('@/ui/screens/profile/UpdateProfileStudentScreen'),
  (m) => m.UpdateProfileStudentScreen,
);
const UpdateProfileTeacherScreen = lazyComponent(
  () => import('@/ui/screens/profile/UpdateProfileTeacherScreen'),
  (m) => m.UpdateProfileTeacherScreen,
);
const ChangePasswordScreen = lazyComponent(
  () => import('@/ui/screens/profile/ChangePasswordScreen'),
  (m) => m.ChangePasswordScreen,
);
/**
 * Route names in this group differ in style: '/change_limit_trx' has underscores,
 * '/changepassword' and '/changepin' have none.
 */
const ProfileChangeLimitTrxScreen = lazyComponent(
  () => import('@/ui/screens/profile/ProfileChangeLimitTrxScreen'),
  (m) => m.ProfileChangeLimitTrxScreen,
);
const ProfileChangePinScreen = lazyComponent(
  () => import('@/ui/screens/profile/ProfileChangePinScreen'),
  (m) => m.ProfileChangePinScreen,
);
const DocumentScreen = lazyComponent(
  () => import('@/ui/screens/dokumen/DocumentScreen'),
  (m) => m.DocumentScreen,
);
const CreateDocumentScreen = lazyComponent(
  () => import('@/ui/screens/dokumen/CreateDocumentScreen'),
  (m) => m.CreateDocumentScreen,
);
/**
 * The parent of five part screens, each a route of its own below '/profile/edit' and opened
 * without an argument; nothing is passed between them through the table.
 */
const ProfileEditScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditScreen'),
  (m) => m.ProfileEditScreen,
);
const ProfileEditPersonalScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditPersonalScreen'),
  (m) => m.ProfileEditPersonalScreen,
);
const ProfileEditPlaceScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditPlaceScreen'),
  (m) => m.ProfileEditPlaceScreen,
);
const ProfileEditHealthScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditHealthScreen'),
  (m) => m.ProfileEditHealthScreen,
);
const ProfileEditEducationScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditEducationScreen'),
  (m) => m.ProfileEditEducationScreen,
);
const ProfileEditHobbyScreen = lazyComponent(
  () => import('@/ui/screens/profile_edit/ProfileEditHobbyScreen'),
  (m) => m.ProfileEditHobbyScreen,
);
/**
 * Address first, then title, so a call copied from '/webview' must have its items turned round. As
 * there, an item that is not a string becomes ''.
 */
const PDFViewScreen = lazyComponent(
  () => import('@/ui/screens/viewer/PDFViewScreen'),
  (m) => m.PDFViewScreen,
);
/**
 * An address that is not a string becomes null instead of being dropped, so the pictures keep
 * their positions: ['a.png', 5, 'b.png'] becomes ['a.png', null, 'b.png']. Anything but an array
 * in that place gives an empty list, and a tag that is not a string gives ''.
 */
const PhotoViewScreen = lazyComponent(
  () => import('@/ui/screens/viewer/PhotoViewScreen'),
  (m) => m.PhotoViewScreen,
);

const RombelScreen = lazyComponent(
  () => import('@/ui/screens/classroom/RombelScreen'),
  (m) => m.RombelScreen,
);
/**
 * Takes a RombelModel, the argument that most classroom routes carry, so a screen of this group
 * can pass its own on to the next.
 */
const ClassroomScreen = lazyComponent(
  () => import('@/ui/screens/classroom/ClassroomScreen'),
  (m) => m.ClassroomScreen,
);
/**
 * The route is '/clasroom/siswa' with a single s, as are the two timetable routes, while the other
 * classroom routes have the double s. Correcting one here means changing the name in core and its
 * callers too.
 */
const SiswaRombelScreen = lazyComponent(
  () => import('@/ui/screens/classroom/SiswaRombelScreen'),
  (m) => m.SiswaRombelScreen,
);
const JadwalMapelScreen = lazyComponent(
  () => import('@/ui/screens/classroom/JadwalMapelScreen'),
  (m) => m.JadwalMapelScreen,
);
/**
 * Gets one JadwalPelajaranModel as its day, not the RombelModel that the timetable screen above it
 * takes.
 */
const DetailJadwalMapelScreen = lazyComponent(
  () => import('@/ui/screens/classroom/DetailJadwalMapelScreen'),
  (m) => m.DetailJadwalMapelScreen,
);
const PresensiClassroomScreen = lazyComponent(
  () => import('@/ui/screens/classroom/PresensiClassroomScreen'),
  (m) => m.PresensiClassroomScreen,
);
const CreatePresensiClassroomScreen = lazyComponent(
  () => import('@/ui/screens/classroom/CreatePresensiClassroomScreen'),
  (m) => m.CreatePresensiClassroomScreen,
);
const JurnalScreen = lazyComponent(
  () => import('@/ui/screens/classroom/JurnalScreen'),
  (m) => m.JurnalScreen,
);
const CreateJurnalScreen = lazyComponent(
  () => import('@/ui/screens/classroom/CreateJurnalScreen'),
  (m) => m.CreateJurnalScreen,
);
const TaskScreen = lazyComponent(
  () => import('@/ui/screens/classroom/TaskScreen'),
  (m) => m.TaskScreen,
);
const CreateTaskScreen = lazyComponent(
  () => import('@/ui/screens/classroom/CreateTaskScreen'),
  (m) => m.CreateTaskScreen,
);
/**
 * Takes a pair, the RombelModel first and the TaskModel second; the upload screen takes the same
 * pair in the same order.
 */
const DetailTaskScreen = lazyComponent(
  () => import('@/ui/screens/classroom/DetailTaskScreen'),
  (m) => m.DetailTaskScreen,
);
const PickerStudentScreen = lazyComponent(
  () => import('@/ui/screens/picker/PickerStudentScreen'),
  (m) => m.PickerStudentScreen,
);
const PresensiHarianScreen = lazyComponent(
  () => import('@/ui/screens/presensi/PresensiHarianScreen'),
  (m) => m.PresensiHarianScreen,
);
const PresensiMapelScreen = lazyComponent(
  () => import('@/ui/screens/presensi/PresensiMapelScreen'),
  (m) => m.PresensiMapelScreen,
);
const TesCBTScreen = lazyComponent(
  () => import('@/ui/screens/tes_cbt/TesCBTScreen'),
  (m) => m.TesCBTScreen,
);

/**
 * The spelling "Scren" is shared by the folder's module and its export, so the import path, the
 * picked name and this constant have to change together.
 */
const UploadTaskScren = lazyComponent(
  () => import('@/ui/screens/classroom/UploadTaskScren'),
  (m) => m.UploadTaskScren,
);

/**
 * Every screen change goes through this table: one row per route name, matched exactly, letter
 * for letter (some carry historical spellings that callers depend on). Names whose screens are
 * still to come are rows that open nothing.
 */
const routes = {
  '/splash_screen': noArg(() => <SplashScreen />),
  '/login': noArg(() => <LoginScreen />),
  '/dashboard': textArg((role) => <DashboardScreen role={role} />, DashboardScreen),
  '/webview': listArg<readonly [title: string, address: string]>(
    ([title, address]) => (
      <WebViewScreen title={typeof title === 'string' ? title : ''} address={typeof address === 'string' ? address : ''} />
    ),
    WebViewScreen,
  ),
  '/pdf/view': listArg<readonly [address: string, title: string]>(
    ([address, title]) => (
      <PDFViewScreen address={typeof address === 'string' ? address : ''} title={typeof title === 'string' ? title : ''} />
    ),
    PDFViewScreen,
  ),
  '/photo/view': listArg<readonly [addresses: readonly (string | null)[], tag: string]>(
    ([addresses, tag]) => (
      <PhotoViewScreen
        addresses={Array.isArray(addresses) ? addresses.map((a) => (typeof a === 'string' ? a : null)) : []}
        tag={typeof tag === 'string' ? tag : ''}
      />
    ),
    PhotoViewScreen,
  ),
  '/document': noArg(() => <DocumentScreen />, DocumentScreen),
  '/document/create': noArg(() => <CreateDocumentScreen />, CreateDocumentScreen),
  '/profile/edit': noArg(() => <ProfileEditScreen />, ProfileEditScreen),
  '/profile/edit/personal': noArg(() => <ProfileEditPersonalScreen />, ProfileEditPersonalScreen),
  '/profile/edit/place': noArg(() => <ProfileEditPlaceScreen />, ProfileEditPlaceScreen),
  '/profile/edit/health': noArg(() => <ProfileEditHealthScreen />, ProfileEditHealthScreen),
  '/profile/edit/education': noArg(() => <ProfileEditEducationScreen />, ProfileEditEducationScreen),
  '/profile/edit/hobby': noArg(() => <ProfileEditHobbyScreen />, ProfileEditHobbyScreen),
  '/datapribadi/siswa': noArg(() => <UpdateProfileStudentScreen />, UpdateProfileStudentScreen),
  '/datapribadi/guru': noArg(() => <UpdateProfileTeacherScreen />, UpdateProfileTeacherScreen),
  '/changepassword': noArg(() => <ChangePasswordScreen />, ChangePasswordScreen),
  '/change_limit_trx': noArg(() => <ProfileChangeLimitTrxScreen />, ProfileChangeLimitTrxScreen),
  '/changepin': noArg(() => <ProfileChangePinScreen />, ProfileChangePinScreen),
  '/announcement': noArg(() => <AnnouncementScreen />, AnnouncementScreen),
  '/announcement/detail': modelArg(
    AnnouncementModel,
    (announcement) => <AnnouncementDetailScreen announcement={announcement} />,
    AnnouncementDetailScreen,
  ),
  '/academic/calendar': listOfArg(
    AcademicCalendarModel,
    (events) => <AcademicCalendarScreen events={events} />,
    AcademicCalendarScreen,
  ),
  '/academic/calendar/detail': modelArg(
    AcademicCalendarModel,
    (event) => <AcademicCalendarDetailScreen event={event} />,
    AcademicCalendarDetailScreen,
  ),
  '/cashless/history/detail': modelArg(
    DepositModel,
    (deposit) => <IDCardHistoryDetailScreen deposit={deposit} />,
    IDCardHistoryDetailScreen,
  ),
  '/presensi/harian': noArg(() => <PresensiHarianScreen />, PresensiHarianScreen),
  '/presensi/mapel': noArg(() => <PresensiMapelScreen />, PresensiMapelScreen),
  '/classroom': modelArg(RombelModel, (rombel) => <ClassroomScreen rombel={rombel} />, ClassroomScreen),
  '/classroom/rombel': noArg(() => <RombelScreen />, RombelScreen),
  '/clasroom/siswa': modelArg(RombelModel, (rombel) => <SiswaRombelScreen rombel={rombel} />, SiswaRombelScreen),
  '/clasroom/jadwal_pelajaran': modelArg(RombelModel, (rombel) => <JadwalMapelScreen rombel={rombel} />, JadwalMapelScreen),
  '/clasroom/jadwal_pelajaran/detail': modelArg(
    JadwalPelajaranModel,
    (day) => <DetailJadwalMapelScreen day={day} />,
    DetailJadwalMapelScreen,
  ),
  '/classroom/presensi': modelArg(RombelModel, (rombel) => <PresensiClassroomScreen rombel={rombel} />, PresensiClassroomScreen),
  '/classroom/presensi/create': modelArg(
    RombelModel,
    (rombel) => <CreatePresensiClassroomScreen rombel={rombel} />,
    CreatePresensiClassroomScreen,
  ),
  '/classroom/jurnal': modelArg(RombelModel, (rombel) => <JurnalScreen rombel={rombel} />, JurnalScreen),
  '/classroom/jurnal/create': modelArg(RombelModel, (rombel) => <CreateJurnalScreen rombel={rombel} />, CreateJurnalScreen),
  '/classroom/task': modelArg(RombelModel, (rombel) => <TaskScreen rombel={rombel} />, TaskScreen),
  '/classroom/task/create': modelArg(RombelModel, (rombel) => <CreateTaskScreen rombel={rombel} />, CreateTaskScreen),
  '/classroom/task/detail': pairArg(
    RombelModel,
    TaskModel,
    (rombel, task) => <DetailTaskScreen rombel={rombel} task={task} />,
    DetailTaskScreen,
  ),
  '/classroom/task/upload': pairArg(
    RombelModel,
    TaskModel,
    (rombel, task) => <UploadTaskScren rombel={rombel} task={task} />,
    UploadTaskScren,
  ),
  '/classroom/lesson': modelArg(RombelModel, (rombel) => <ClassroomLessonScreen rombel={rombel} />, ClassroomLessonScreen),
  '/classroom/lesson/detail': modelArg(
    LessonModel,
    (lesson) => <ClassroomLessonDetailScreen lesson={lesson} />,
    ClassroomLessonDetailScreen,
  ),
  '/classroom/lesson/contentmaterial': listArg<readonly [courseId: number, lessonId: number]>(
    ([courseId, lessonId]) => <ClassroomLessonContentMaterialScreen courseId={courseId} lessonId={lessonId} />,
    ClassroomLessonContentMaterialScreen,
  ),
  '/classroom/lesson/detail/material': listArg<readonly [courseId: number, lessonId: number]>(
    ([courseId, lessonId]) => <ClassroomLessonMaterialScreen courseId={courseId} lessonId={lessonId} />,
    ClassroomLessonMaterialScreen,
  ),
  '/e-learning': noArg(() => <ElearningScreen />, ElearningScreen),
  '/e-learning/lesson': modelArg(MapelModel, (course) => <LessonScreen course={course} />, LessonScreen),
  '/e-learning/lesson/detail': modelArg(ELearningModel, (lesson) => <LessonDetailScreen lesson={lesson} />, LessonDetailScreen),
  '/e-learning/lesson/detail/classroom': modelArg(
    ELearningModel,
    (lesson) => <LessonClassroomScreen lesson={lesson} />,
    LessonClassroomScreen,
  ),
  '/e-learning/lesson/detail/material': modelArg(
    ELearningModel,
    (lesson) => <LessonMaterialScreen lesson={lesson} />,
    LessonMaterialScreen,
  ),
  '/e-learning/lesson/detail/material/detail': listArg<readonly [courseId: number, lessonId: number, material: MaterialModel]>(
    ([courseId, lessonId, material]) => <LessonMaterialDetailScreen courseId={courseId} lessonId={lessonId} material={material} />,
    LessonMaterialDetailScreen,
  ),
  '/e-learning/lesson/contentmaterial': listArg<readonly [courseId: number, lessonId: number]>(
    ([courseId, lessonId]) => <LessonContentMaterialScreen courseId={courseId} lessonId={lessonId} />,
    LessonContentMaterialScreen,
  ),
  '/tes_cbt': noArg(() => <TesCBTScreen />, TesCBTScreen),
  '/picker/student': noArg(() => <PickerStudentScreen />, PickerStudentScreen),
  '/keuangan/tagihan_pembayaran': noArg(() => <TagihanPembayaranScreen />, TagihanPembayaranScreen),
  '/keuangan/tagihan_pembayaran/detail': modelArg(
    TagihanModel,
    (bill) => <TagihanDetailScreen bill={bill} />,
    TagihanDetailScreen,
  ),
  '/keuangan/riwayat_transaksi/': noArg(() => <RiwayatTransaksiScreen />, RiwayatTransaksiScreen),
  '/keuangan/riwayat_transaksi/detail': modelArg(
    RiwayatModel,
    (entry) => <RiwayatTransaksiDetailScreen entry={entry} />,
    RiwayatTransaksiDetailScreen,
  ),
  '/tabungan': noArg(() => <TabunganScreen />, TabunganScreen),
  '/tabungan/detail': modelArg(TabunganModel, (entry) => <TabunganDetailScreen entry={entry} />, TabunganDetailScreen),
  '/va_billing': noArg(() => <VABillingScreen />, VABillingScreen),
  '/va_billing/detail': textArg((billingId) => <VABillingDetailScreen billingId={billingId} />, VABillingDetailScreen),
  '/va_billing/payment': noArg(() => <VABillingPaymentScreen />, VABillingPaymentScreen),
  '/va_billing/payment/pick': noArg(() => <VABillingPaymentPickScreen />, VABillingPaymentPickScreen),
  '/topup': noArg(() => <TopUpScreen />, TopUpScreen),
  '/transaction_canteen': noArg(() => <TransactionCanteenScreen />, TransactionCanteenScreen),
  '/transaction_canteen/detail': modelArg(
    TransactionCanteenModel,
    (purchase) => <TransactionCanteenDetailScreen purchase={purchase} />,
    TransactionCanteenDetailScreen,
  ),
  '/payment': noArg(() => <PaymentScreen />, PaymentScreen),
  '/payment/pick': noArg(() => <PaymentPickScreen />, PaymentPickScreen),
  '/cashless/transfer': noArg(() => <TransferScreen />, TransferScreen),
  '/cashless/transfer/status': listArg<readonly [title: string, message: string]>(
    ([title, message]) => <TransferStatusScreen title={String(title)} message={String(message)} />,
    TransferStatusScreen,
  ),
  '/canteen': noArg(() => <CanteenScreen />, CanteenScreen),
  '/canteen/search': noArg(() => <CanteenSearchScreen />, CanteenSearchScreen),
  '/canteen/search/result': textArg((query) => <CanteenSearchResultScreen query={query} />, CanteenSearchResultScreen),
  '/canteen/tenant/view/all': listArg<readonly [title: string, type: TenantViewType]>(
    ([title, type]) => <TenantViewAllScreen title={typeof title === 'string' ? title : ''} type={type} />,
    TenantViewAllScreen,
  ),
  '/canteen/food/view/all': listArg<readonly [title: string, type: FoodViewType]>(
    ([title, type]) => <FoodViewAllScreen title={typeof title === 'string' ? title : ''} type={type} />,
    FoodViewAllScreen,
  ),
  '/canteen/tenant/detail': modelArg(TenantModel, (tenant) => <DetailTenantScreen tenant={tenant} />, DetailTenantScreen),
  '/islamic': noArg(() => <IslamicScreen />, IslamicScreen),
  '/islamic/jadwal_shalat': noArg(() => <JadwalShalatScreen />, JadwalShalatScreen),
  '/islamic/kiblat': noArg(() => <QiblaScreen />, QiblaScreen),
  '/quran': noArg(() => <QuranScreen />, QuranScreen),
  '/quran/detail': surahArg(({ surah, index }) => <QuranSurahDetailScreen surah={surah} index={index} />, QuranSurahDetailScreen),
  '/hadits/detail': neverRoute(),
  '/picker/surah': noArg(() => <PickerSurahScreen />, PickerSurahScreen),
  '/kesiswaan': noArg(() => <KesiswaanScreen />, KesiswaanScreen),
  '/kesiswaan/tahfidz': noArg(() => <TahfidzScreen />, TahfidzScreen),
  '/kesiswaan/tahfidz/create': noArg(() => <CreateTahfidzScreen />, CreateTahfidzScreen),
  '/kesiswaan/case': noArg(() => <CaseScreen />, CaseScreen),
  '/kesiswaan/achievement': noArg(() => <AchievementScreen />, AchievementScreen),
  '/kesiswaan/medical': noArg(() => <MedicalScreen />, MedicalScreen),
  '/kesiswaan/izin': noArg(() => <PermissionScreen />, PermissionScreen),
  '/kesiswaan/izin/create': noArg(() => <PermissionCreateScreen />, PermissionCreateScreen),
  '/counseling': noArg(() => <CounselingScreen />, CounselingScreen),
  '/counseling/case': noArg(() => <CounselingCaseScreen />, CounselingCaseScreen),
  '/counseling/consultant': noArg(() => <CounselingConsultationScreen />, CounselingConsultationScreen),
} satisfies Record<RouteName, RouteEntry<never>>;

/**
 * The table is checked with satisfies and not given a declared type, so each row keeps its own
 * argument type; with an annotation they would all be read as never here. The check still makes a
 * missing name or an unknown one a type error.
 */
export type RouteTable = typeof routes;
/**
 * Reads the argument type off the row's build function, for example TaskModel's pair for
 * '/classroom/task/detail' or AnnouncementModel for '/announcement/detail'. Changing a row's
 * helper therefore changes what callers must pass.
 */
export type RouteArg<N extends RouteName> = Parameters<RouteTable[N]['build']>[0];

/**
 * A named object type is needed because an interface can extend only a type whose members are
 * known, and the declaration below extends this one.
 */
type TableArgs = { [N in RouteName]: RouteArg<N> };

// The screen handle in core checks each route's argument against this table.
declare module '@/core/navigation/ScreenHandle' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgs extends TableArgs {}
}

/**
 * What a page needs from its route. AppNavigator keeps it with the page and takes the name for its
 * stack listing.
 */
export type GeneratedRoute = {
  name: string;
  /**
   * The argument is already bound in, so nothing is passed here. The element is made only when the
   * page is first shown, not when the route is generated.
   */
  build: () => ReactElement;
  /** The fetch of the screen's code when it is not there yet; the page waits for it. */
  pending?: Promise<void> | null;
};

/**
 * Neither generate nor preload touches the navigation stack; showing, replacing and closing pages
 * is AppNavigator's part.
 */
export const RouteGenerator = {
  /** A page for the request, or null for an unknown name or an argument of the wrong form. */
  generate(name: string, arg?: unknown): GeneratedRoute | null {
    // Only the table's own keys count. A plain lookup would also find inherited members, so a name
    // such as 'toString' would get past this line and fail on the next ones.
    if (!Object.prototype.hasOwnProperty.call(routes, name)) return null;
    // The name is a plain string until the check above, and the rows have different argument
    // types, so the row is widened to take an unknown argument; accepts is what makes that hold at
    // run time.
    const entry = routes[name as RouteName] as RouteEntry<unknown>;
    // Tested before the fetch below, so a refused argument starts no download. The caller cannot
    // tell this null from an unknown name: AppNavigator turns both into RouteNotFoundError.
    if (!entry.accepts(arg)) return null;
    // Null means that the page can be shown at once: either the row has no separate code, as for
    // '/login', or it has already arrived. Otherwise the promise is handed over unhandled, and a
    // failed fetch is for the caller to deal with; openPage rejects with it.
    const pending = entry.screen && !entry.screen.loaded ? entry.screen.load() : null;
    // The argument is kept by reference, so a model changed between this call and the first
    // showing is seen by the screen in its changed state.
    return { name, build: () => entry.build(arg), pending };
  },

  // Lists the names in table order, including '/hadits/detail', which opens nothing, and routes
  // that need an argument; being listed does not mean that a name can be opened bare.
  names(): string[] {
    return Object.keys(routes);
  },

  /** Fetches the screens of these routes ahead of their first opening; one that fails is fetched again when opened. */
  preload(names: readonly RouteName[]): Promise<void> {
    // Each load has its own catch, so one failure neither rejects the whole nor hides the others.
    // Rows without screen code give undefined, which Promise.all takes as already done.
    const loads = names.map((name) => (routes[name] as RouteEntry<unknown>).screen?.load().catch(() => {}));
    // Settles when the last load has ended, well or badly, and at once for an empty list. It does
    // not say which ones failed; generate finds that out later from the screen's loaded flag.
    return Promise.all(loads).then(() => {});
  },
};

// Runs when this module is first imported, so fetchAhead has no need to import the table. The
// function is passed without its object, which works because preload reads routes directly; using
// this inside it would break here.
setRoutePreloader(RouteGenerator.preload);
