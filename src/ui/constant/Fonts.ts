import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { fontFamily } from './TextStyles';

/** The app's font families: the text font, and the two Arabic fonts of the Quran reader. */
export const appFonts = {
  [fontFamily.regular]: NunitoSans_400Regular,
  [fontFamily.semiBold]: NunitoSans_600SemiBold,
  [fontFamily.bold]: NunitoSans_700Bold,
  Amiri: Amiri_400Regular,
  Utsmani: AmiriQuran_400Regular,
};
