/*
 * Wraps its children in a rounded, shadowed card whose whole surface is pressable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { white } from '@/ui/constant/Colors';

/** The white card of the student-affairs lists: a tap shows the ripple and does only `onTap`. */
export function KesiswaanCard({ children, onTap }: { children: React.ReactNode; onTap?: () => void }) {
  // Without `onTap` an empty handler is passed, because Paper disables a ripple that has no press
  // handler.
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={onTap ?? (() => {})} style={styles.inner} testID="kesiswaan-card">
        <View>{children}</View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The padding sits on the ripple, not on the card, so the ripple reaches the edges, where
 * `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  inner: { padding: 12 },
});
