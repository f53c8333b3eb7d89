/*
 * Puts the shared notice body on a page of its own, scrolling below a bar that carries the
 * notice's title. The record is handed in whole, so nothing is loaded here, and the title appears
 * twice: in the bar and in the body.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { AnnouncementBody } from './AnnouncementBody';

/** One notice in full, under its title. */
export function AnnouncementDetailScreen({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title={announcement.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AnnouncementBody announcement={announcement} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 16 },
});
