import { StudentServices } from '@/core/services/student/StudentServices';
import { AuthServices } from '@/core/services/auth/AuthServices';
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { CanteenServices } from '@/core/services/canteen/CanteenServices';
import { TenantServices } from '@/core/services/canteen/TenantServices';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { ELearningServices } from '@/core/services/elearning/ELearningServices';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { DokumenServices } from '@/core/services/dokumen/DokumenServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { KesiswaanServices } from '@/core/services/kesiswaan/KesiswaanServices';
import { CounselingServices } from '@/core/services/counseling/CounselingServices';
import { PaymentServices } from '@/core/services/payment/PaymentServices';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { QuranUtils } from '@/core/utils/quran_utils/QuranUtils';
import { locator } from '@/core/utils/ServiceLocator';

/**
 * Fills the service locator, in this order: the utilities, the services made at once,
 * then the services made at their first lookup. Each service gets its own HTTP client.
 */
export async function setupLocator(): Promise<void> {
  // Utilities
  locator.registerSingleton(DatePickerUtils, new DatePickerUtils());
  locator.registerSingleton(QuranUtils, new QuranUtils());
  const flavor = new FlavorUtils(); // starts resolving the flavor at once
  locator.registerSingleton(FlavorUtils, flavor);
  locator.registerSingleton(DialogUtils, new DialogUtils());
  locator.registerSingleton(FirebaseUtils, FirebaseUtils.instance);
  locator.registerSingleton(LocationUtils, new LocationUtils());
  void flavor.initType();

  // Services made at once
  locator.registerSingleton(AuthServices, new AuthServices());
  locator.registerSingleton(ProfileServices, new ProfileServices());
  locator.registerSingleton(TagihanServices, new TagihanServices());
  locator.registerSingleton(RiwayatServices, new RiwayatServices());
  locator.registerSingleton(TabunganServices, new TabunganServices());
  locator.registerSingleton(IslamicServices, new IslamicServices());
  locator.registerSingleton(ClassroomServices, new ClassroomServices());
  locator.registerSingleton(KesiswaanServices, new KesiswaanServices());
  locator.registerSingleton(AnnouncementServices, new AnnouncementServices());
  locator.registerSingleton(ELearningServices, new ELearningServices());
  locator.registerSingleton(VABillingServices, new VABillingServices());
  locator.registerSingleton(AcademicServices, new AcademicServices());
  locator.registerSingleton(TenantServices, new TenantServices());
  locator.registerSingleton(CanteenServices, new CanteenServices());
  locator.registerSingleton(DokumenServices, new DokumenServices());
  locator.registerSingleton(DepositServices, new DepositServices());

  // Services made at their first lookup
  locator.registerLazySingleton(AcademicCalendarServices, () => new AcademicCalendarServices());
  locator.registerLazySingleton(CounselingServices, () => new CounselingServices());
  locator.registerLazySingleton(PaymentServices, () => new PaymentServices());
  locator.registerLazySingleton(ConfigServices, () => new ConfigServices());
  locator.registerLazySingleton(TransactionCanteenServices, () => new TransactionCanteenServices());
  locator.registerLazySingleton(StudentServices, () => new StudentServices());
}

export { locator };
