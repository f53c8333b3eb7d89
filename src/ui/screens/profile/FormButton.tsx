/*
 * Fixes the look that the account forms' submit buttons share, on top of PrimaryButton; the colour
 * is read on each render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';

/** The full-width save button under an account form. */
export function FormButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <PrimaryButton label={label} fontSize={16} backgroundColor={primaryColor()} onTap={onTap} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 45, marginTop: 30 },
});
