/*
 * Reads React Native's platform string once, at module load, as a constant.
 */
import { Platform } from 'react-native';

export const platformName: string = Platform.OS;
