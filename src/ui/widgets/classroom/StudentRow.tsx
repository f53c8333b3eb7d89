/*
 * Draws a student's details as a card that can be tapped or greyed out. The disabled flag drives
 * the look, the press handling and the accessibility state together, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { gray, white, withOpacity } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { SquarePicture } from '@/ui/widgets/item/SquarePicture';

type Props = {
  name: string;
  nis: string;
  email: string;
  virtualAccount: string;
  avatarUrl: string;
  /** Grey, and taps do nothing. */
  disabled?: boolean;
  /**
   * Leaving this out does not disable the row: an empty function takes its place, because
   * TouchableRipple treats a missing press handler as disabled. A disabled row drops the handler
   * even when one is given.
   */
  onTap?: () => void;
};

/** A student's row: picture, "name / NIS", e-mail, and the virtual account. */
export function StudentRow({ name, nis, email, virtualAccount, avatarUrl, disabled = false, onTap }: Props) {
  return (
    <TouchableRipple
      onPress={disabled ? undefined : (onTap ?? (() => {}))}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.card, disabled && styles.disabled]}
      testID="student-row"
    >
      <View>
        <View style={styles.row}>
          <SquarePicture uri={avatarUrl} />
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={2}>{`${name} / ${nis}`}</Text>
            <Text style={styles.caption}>{email}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.caption}>{`No VA: ${virtualAccount}`}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The disabled style comes after the card style in the array, so its grey replaces the white
 * background while the spacing stays. The column's flex bounds the name, which is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  disabled: { backgroundColor: withOpacity(gray, 0.2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  name: { ...styleTitle, fontSize: 14 },
  caption: { ...styleCaption, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
});
