import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AnnouncementBody } from './AnnouncementBody';

/** One notice in full, under its title. */
export function AnnouncementDetailScreen({ announcement }: { announcement: AnnouncementModel }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title={announcement.title} titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <AnnouncementBody announcement={announcement} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
  content: { padding: 16 },
});
