/*
 * Lays a back bar over the deposit form and passes the form the KesiswaanProvider this screen
 * obtains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { CreateTahfidzBody } from './CreateTahfidzBody';

/** A teacher records a student's memorisation deposit; closes with "refresh" once it is stored. */
export function CreateTahfidzScreen() {
  // The hook takes a factory and decides when to call it; an instance written here would be
  // constructed again on every render.
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  return (
    <View style={styles.page}>
      <BackAppBar title="Buat Tahfidz" />
      <CreateTahfidzBody vm={vm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
