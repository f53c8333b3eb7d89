import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';

/** An account form's page: the bar with back, then the controls in a scrolling column. */
export function FormPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" bounces>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 20, paddingTop: 4 },
});
