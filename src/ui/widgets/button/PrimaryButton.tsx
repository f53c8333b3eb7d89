import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { LazyAssetIcon } from '../icon/LazyAssetIcon';

type Props = {
  label: string;
  fontSize: number;
  /** No action leaves the button inert: there is no separate disabled look. */
  onTap?: (() => void) | null;
  backgroundColor: string;
  /** White when not given. */
  textColor?: string | null;
  /** An ".svg" path of the icon folder, drawn before the label. */
  icon?: string | null;
  /** The caller's size and placement (full width and 45 high, say). */
  style?: StyleProp<ViewStyle>;
};

/** The filled button of every form. */
export function PrimaryButton({ label, fontSize, onTap, backgroundColor, textColor, icon, style }: Props) {
  const colour = textColor ?? white;
  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <TouchableRipple
        onPress={onTap ?? undefined}
        rippleColor="rgba(255,255,255,0.3)"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.touch}
      >
        <View style={styles.row}>
          {icon ? (
            <View style={styles.icon}>
              <LazyAssetIcon path={icon} size={20} color={colour} />
            </View>
          ) : null}
          <Text style={[styles.label, { fontSize, color: colour }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  touch: { flexGrow: 1, justifyContent: 'center', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 10 },
  label: { ...styleTitle, textAlign: 'center' },
});
