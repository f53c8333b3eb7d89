/*
 * Draws one tappable card with a coloured square badge on the left and a title over a subtitle on
 * the right. It holds no state: wording, colour and tap action come from the caller, such as the
 * day's lesson list, which passes a number as badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { TouchableRipple } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';

/**
 * A null badge is a case of its own: it draws the check mark with the label for today, while a
 * string, even an empty one, is drawn as text. Without a colour the primary colour is used.
 */
type CardProps = { badge: string | null; title: string; subtitle: string; colour?: string; onTap?: () => void };

/** A day or slot card: a square badge (a number, or a check for today) and two lines. */
export function DayCard({ badge, title, subtitle, colour, onTap }: CardProps) {
  // A card without onTap gets an empty handler, because Paper treats a ripple with no press
  // handler as disabled.
  return (
    <TouchableRipple onPress={onTap ?? (() => {})} accessibilityRole="button" style={styles.card} testID="day-card">
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: colour ?? primaryColor() }]}>
          {badge === null ? (
            <MaterialIcons name="check" size={24} color={white} accessibilityLabel="Hari ini" testID="today" />
          ) : (
            <Text style={styles.badgeText}>{badge}</Text>
          )}
        </View>
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.caption}>{subtitle}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...styleTitle, color: white, textAlign: 'center' },
  column: { flex: 1, marginLeft: 10 },
  title: { ...styleTitle, fontSize: 15 },
  caption: { ...styleCaption, fontSize: 12 },
});
