import { StudentServices } from '@/core/services/student/StudentServices';
import { AuthServices } from '@/core/services/auth/AuthServices';
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';

/**
 * Fills the service locator, in this order: the utilities, the services made at once,
 * then the services made at their first lookup. Each service gets its own HTTP client.
 */
export async function setupLocator(): Promise<void> {
  // Utilities
  locator.registerSingleton(DatePickerUtils, new DatePickerUtils());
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
  locator.registerSingleton(AnnouncementServices, new AnnouncementServices());
  locator.registerSingleton(VABillingServices, new VABillingServices());
  locator.registerSingleton(AcademicServices, new AcademicServices());
  locator.registerSingleton(DepositServices, new DepositServices());

  // Services made at their first lookup
  locator.registerLazySingleton(AcademicCalendarServices, () => new AcademicCalendarServices());
  locator.registerLazySingleton(ConfigServices, () => new ConfigServices());
  locator.registerLazySingleton(TransactionCanteenServices, () => new TransactionCanteenServices());
  locator.registerLazySingleton(StudentServices, () => new StudentServices());
}

export { locator };
