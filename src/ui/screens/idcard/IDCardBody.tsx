/*
 * Stacks the student's card above the cashless history, reading the profile here and passing it
 * down with its number already split into groups.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { splitVANumber } from '@/core/utils/CurrencyUtils';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { IDCardHistoryScreen } from './IDCardHistoryScreen';
import { IDCardItem } from './IDCardItem';

/** Follows the profile held by AccountProvider; it never loads the profile itself. */
export function IDCardBody() {
  const profile = useProvider(AccountProvider).profile;
  return (
    <View style={styles.body}>
      <IDCardItem profile={profile} groups={splitVANumber(profile?.virtualAccount ?? '')} />
      <View style={styles.gap} />
      <View style={styles.history}>
        <IDCardHistoryScreen />
      </View>
    </View>
  );
}

/**
 * The history takes flex 1 so that its list gets the height the card and the gap leave, and
 * scrolls within it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, margin: 20 },
  gap: { height: 30 },
  history: { flex: 1 },
});
