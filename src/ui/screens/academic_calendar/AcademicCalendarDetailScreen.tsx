import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AcademicCalendarHeading } from '@/ui/widgets/academic_calendar/AcademicCalendarHeading';
import { HtmlContent } from '@/ui/widgets/html/HtmlContent';

/** One event in full: its title, period and description. */
export function AcademicCalendarDetailScreen({ event }: { event: AcademicCalendarModel }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title={event.title} titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <AcademicCalendarHeading event={event} />
        <View style={styles.description}>
          <HtmlContent html={event.description} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
  content: { padding: 16 },
  description: { marginTop: 8 },
});
