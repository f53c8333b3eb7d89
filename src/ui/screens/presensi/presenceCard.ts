/*
 * The thin line between an attendance card's head and its details.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export const presenceDivider: ViewStyle = {
  height: StyleSheet.hairlineWidth,
  backgroundColor: 'rgba(0,0,0,0.12)',
  marginVertical: 8,
};
