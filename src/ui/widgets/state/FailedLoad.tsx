import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Problem, problemText } from '@/core/services/base/RequestResult';
import { nearBlack, primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';

export const RETRY_TEXT = 'Coba Lagi';

type Props = {
  problem: Problem;
  /** Asks again; the button is left out without it. */
  onRetry?: (() => void) | null;
  /** What failed, where a screen names it ("Profil gagal dimuat"); else the problem's own text. */
  message?: string;
  color?: string;
  /** Half the screen high, as the empty state of a list; otherwise as high as its content. */
  halfScreen?: boolean;
};

/** A load that failed: why, and the way to ask again. Never the empty state, never a spinner. */
export function FailedLoad({ problem, onRetry, message, color = nearBlack, halfScreen = false }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, halfScreen && { minHeight: height / 2 }]} testID="failed-load">
      <Text style={[styles.message, { color }]}>{message ?? problemText(problem)}</Text>
      {onRetry ? (
        <PrimaryButton label={RETRY_TEXT} fontSize={14} onTap={onRetry} backgroundColor={primaryColor()} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  message: { ...styleTitle, textAlign: 'center' },
  button: { marginTop: 12, height: 40, minWidth: 140, borderRadius: 8 },
});
