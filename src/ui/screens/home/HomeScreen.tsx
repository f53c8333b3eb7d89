import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Appbar } from 'react-native-paper';
import { AcademicCalendarProvider } from '@/core/viewmodels/academic_calendar/AcademicCalendarProvider';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { HomeBody } from './HomeBody';

/**
 * The first dashboard page of every role. The calendar events are this screen's own (unlike the
 * notices, which the whole app shares) and go with it.
 */
export function HomeScreen() {
  const calendar = usePrivateProvider(() => new AcademicCalendarProvider());
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.Content title="" titleStyle={styles.title} />
        <Appbar.Action icon="bell" color={white} onPress={() => {}} accessibilityLabel="Notifikasi" />
      </Appbar.Header>
      <HomeBody calendar={calendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { color: white, fontFamily: fontFamily.bold },
});
