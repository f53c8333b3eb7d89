import { StyleSheet, type ViewStyle } from 'react-native';
import { white } from '@/ui/constant/Colors';

/** The white, lightly shadowed card of both attendance lists. */
export const presenceCard: ViewStyle = {
  backgroundColor: white,
  borderRadius: 8,
  padding: 10,
  marginBottom: 15,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 6 },
};

export const presenceDivider: ViewStyle = {
  height: StyleSheet.hairlineWidth,
  backgroundColor: 'rgba(0,0,0,0.12)',
  marginVertical: 8,
};
