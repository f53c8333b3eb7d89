import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AcademicCalendarItem } from '@/ui/widgets/academic_calendar/AcademicCalendarItem';

/** The events it is given (a day's events, from the home calendar), one card each, in that order. */
export function AcademicCalendarScreen({ events }: { events: readonly AcademicCalendarModel[] }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title="Kalendar Akademik" titleStyle={styles.title} />
      </Appbar.Header>
      <FlatList
        data={events}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <AcademicCalendarItem event={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
  list: { padding: 16 },
  gap: { height: 12 },
});
