import type { TextStyle } from 'react-native';
import { black } from './Colors';

/**
 * Custom font files carry one weight each, so weights are chosen by family name
 * (a fontWeight on top would make browsers embolden the bold file again).
 */
export const fontFamily = {
  regular: 'NunitoSans',
  semiBold: 'NunitoSans-SemiBold',
  bold: 'NunitoSans-Bold',
} as const;

export const styleTitle: TextStyle = { color: black, fontSize: 16, fontFamily: fontFamily.bold };
export const styleSubtitle: TextStyle = { color: black, fontSize: 12, fontFamily: fontFamily.regular };
export const styleCaption: TextStyle = { color: black, fontSize: 11, fontFamily: fontFamily.regular };
export const stylePrice: TextStyle = { color: 'rgba(152,152,152,0.7)', fontSize: 14, fontFamily: fontFamily.bold };
