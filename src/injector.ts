import { AuthServices } from '@/core/services/auth/AuthServices';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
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
 * The services that only screens fetched later use (finance, classroom, e-learning, student
 * affairs, canteen, documents, payment, counselling, the calendar, the student picker) are not
 * listed: they make themselves at their first lookup (`madeAtFirstLookup`), so their code and
 * their records' stay out of the start-up bundle.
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
  locator.registerSingleton(IslamicServices, new IslamicServices());
  locator.registerSingleton(AnnouncementServices, new AnnouncementServices());

  // Services made at their first lookup
  locator.registerLazySingleton(ConfigServices, () => new ConfigServices());
}

export { locator };
