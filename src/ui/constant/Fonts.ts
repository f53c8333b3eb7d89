import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { fontFamily } from './TextStyles';

/** The text font, in the three weights the app writes in: the app draws nothing before they are loaded. */
export const textFonts = {
  [fontFamily.regular]: NunitoSans_400Regular,
  [fontFamily.semiBold]: NunitoSans_600SemiBold,
  [fontFamily.bold]: NunitoSans_700Bold,
};

/** The two Arabic fonts of the Quran reader, loaded once start-up is done. */
export const arabicFonts = {
  Amiri: Amiri_400Regular,
  Utsmani: AmiriQuran_400Regular,
};
