import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { redColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = {
  label: string;
  /** Shown in red under the control; none while the field is fine. */
  error?: string | null;
  children: React.ReactNode;
};

/** One entry of a student-affairs form: its label above the control. */
export function FormField({ label, error, children }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { ...styleTitle, fontSize: 14, marginBottom: 6 },
  error: { color: redColor, fontSize: 12, marginTop: 4 },
});
