/*
 * Draws one class as a tappable card and leaves the meaning of the tap to the caller. A cover
 * fills the top; below it come a row with icon, name, curriculum and period, a hairline, and a
 * last row with teacher and type. The card keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { ClassCover } from '@/ui/widgets/classroom/ClassCover';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { tapCard, tapCardTouch } from '@/ui/constant/CardStyles';

/**
 * `onTap` gets no argument, so the caller has to bind the class itself when building the card.
 */
type Props = { rombel: RombelModel; onTap: () => void };

/** A class card: the default cover, name, curriculum, school year, homeroom teacher and type. */
export function RombelItem({ rombel, onTap }: Props) {
  // The inner View groups the cover and the rows because TouchableRipple takes a single child.
  // Name, curriculum, period and teacher are cut to one line, which keeps the card's height steady
  // with long texts. The accessibility label makes a screen reader announce the class name for the
  // card as a whole.
  return (
    <View style={styles.card} testID="rombel-item">
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={rombel.name} style={styles.touch}>
        <View>
          <ClassCover height={100} rounded />
          <View style={styles.row}>
            <AssetIcon path={`${iconFolder}/icon_classroom.svg`} size={32} color={primaryColor()} />
            <View style={styles.column}>
              <Text style={styles.title} numberOfLines={1}>
                {rombel.name}
              </Text>
              <Text style={styles.caption} numberOfLines={1}>
                {rombel.curriculum}
              </Text>
            </View>
            <Text style={styles.period} numberOfLines={1}>
              {rombel.period}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={[styles.row, styles.foot]}>
            <Text style={[styles.caption, styles.grow]} numberOfLines={1}>
              {rombel.teacher}
            </Text>
            <Text style={styles.caption}>{rombel.type.toUpperCase()}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * In the last row `foot` follows `row` in the style array, so its top padding of 6 replaces the
 * 10, while the side padding of 10 stays. The divider's side margin of 10 lines up with that
 * padding, and `grow` pushes the type to the right edge.
 */
const styles = StyleSheet.create({
  card: tapCard,
  touch: tapCardTouch,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  foot: { paddingBottom: 10, paddingTop: 6 },
  column: { flex: 1, marginHorizontal: 10 },
  grow: { flex: 1 },
  title: { ...styleTitle },
  caption: { ...styleCaption, fontSize: 12 },
  period: { ...styleTitle, fontSize: 13, textDecorationLine: 'underline', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginTop: 8, marginHorizontal: 10 },
});
