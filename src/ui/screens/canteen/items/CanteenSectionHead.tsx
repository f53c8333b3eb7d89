/*
 * Draws the heading row of a canteen section, where the subtitle and the link on the right appear
 * just when the caller supplies them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';

/**
 * Leaving out onViewAll removes the link altogether, as the category and stall list sections do.
 * An empty subtitle counts as none, so no blank line is drawn.
 */
type Props = { title: string; subtitle?: string; onViewAll?: () => void };

/** A section's title, subtitle and "Lihat Semua". */
export function CanteenSectionHead({ title, subtitle, onViewAll }: Props) {
  // The link's spoken label carries the title, since the same visible words stand in several
  // sections.
  return (
    <View style={styles.head}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onViewAll ? (
        <Pressable onPress={onViewAll} accessibilityRole="button" accessibilityLabel={`Lihat Semua ${title}`}>
          <Text style={[styles.viewAll, { color: primaryColor() }]}>Lihat Semua</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 15 },
  texts: { flex: 1 },
  title: { ...styleTitle, fontSize: 18 },
  subtitle: { ...styleSubtitle, fontSize: 14 },
  viewAll: { ...styleTitle, fontSize: 14 },
});
