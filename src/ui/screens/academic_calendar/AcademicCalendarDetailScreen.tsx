/*
 * Lays out a single calendar event as a page, with a title bar on top and the heading and HTML
 * description in a scrolling area below. The event arrives complete as a prop, so the page loads
 * nothing and holds no state. The bar sits outside the ScrollView, which keeps the title in view
 * however long the description is.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { white } from '@/ui/constant/Colors';
import { AcademicCalendarHeading } from '@/ui/widgets/academic_calendar/AcademicCalendarHeading';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';

/** One event in full: its title, period and description. */
export function AcademicCalendarDetailScreen({ event }: { event: AcademicCalendarModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title={event.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AcademicCalendarHeading event={event} />
        <View style={styles.description}>
          <LazyHtmlContent html={event.description} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 16 },
  description: { marginTop: 8 },
});
