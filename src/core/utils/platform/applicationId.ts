import * as Application from 'expo-application';

/** The installed application's id (the Android package or the iOS bundle id). */
export async function getApplicationId(): Promise<string | null> {
  return Application.applicationId ?? null;
}
