/*
 * Renders a text with its spacing built in, so a form can stack labels and controls without adding
 * margins around the label.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { styleTitle } from '@/ui/constant/TextStyles';

/** The title-style label over a form's control. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The overrides follow the spread so that they win over `styleTitle`.
 */
const styles = StyleSheet.create({
  label: { ...styleTitle, fontSize: 14, marginTop: 16, marginBottom: 8 },
});
