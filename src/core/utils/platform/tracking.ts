import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AskTracking } from './trackingContract';

/** Only iOS asks; the answer is not used, only waited for. */
export const askTracking: AskTracking = async () => {
  if (Platform.OS !== 'ios') return;
  try {
    await requestTrackingPermissionsAsync();
  } catch (e) {
    console.debug('the tracking question could not be asked', e);
  }
};
