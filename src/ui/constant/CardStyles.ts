import type { ViewStyle } from 'react-native';
import { white } from './Colors';

/** The white, lightly shadowed card of the record lists (journal, attendance, tasks). */
export const listCard: ViewStyle = {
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

/** The card of a list whose whole card is one tap (classes, courses, lessons). */
export const tapCard: ViewStyle = {
  marginHorizontal: 15,
  marginVertical: 8,
  borderRadius: 8,
  backgroundColor: white,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

/** The ripple inside a `tapCard`, clipped to its corners. */
export const tapCardTouch: ViewStyle = { borderRadius: 8, overflow: 'hidden' };

/** The card that overlaps the foot of a class cover (class home, lesson detail). */
export const coverCard: ViewStyle = {
  marginTop: -70,
  marginHorizontal: 20,
  padding: 12,
  borderRadius: 8,
  backgroundColor: white,
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};
