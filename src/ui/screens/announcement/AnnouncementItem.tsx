/*
 * Wraps the shared notice body in a pressable card for the list, and passes the same record on to
 * the detail route when tapped.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AnnouncementBody } from './AnnouncementBody';

/** A notice's card; a tap outside its links opens the notice in full. */
export function AnnouncementItem({ announcement }: { announcement: AnnouncementModel }) {
  const screen = useScreen();
  const open = () => {
    // Nobody waits for the opened page. The catch turns an opening that fails into a log line;
    // without it the failure would surface as an unhandled rejection.
    screen.open('/announcement/detail', announcement).catch((e) => console.warn('could not open the notice', e));
  };
  return (
    <Pressable onPress={open} style={styles.card} testID="announcement-item">
      <AnnouncementBody announcement={announcement} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
    elevation: 2,
  },
});
