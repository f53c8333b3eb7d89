/*
 * Draws the content of a notice: title, creation time, HTML message and author. The record comes
 * in as a prop and nothing is kept between renders. The time passes through announcementTime
 * first, and its empty result is what makes the body leave out the clock row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { asWritten, dateTimeText } from '@/core/utils/dateTimeText';
import { gray, graySoftColor, primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';

/** The creation time as "dd MMM yyyy HH:mm"; a text the date reader refuses is shown as written. */
export function announcementTime(createdAt: string): string {
  // The empty text is caught before the date reader sees it. '2024-12-20 09:15:00' becomes '20 Dec
  // 2024 09:15', while 'kemarin sore' comes back as it is.
  return createdAt === '' ? '' : dateTimeText(createdAt, asWritten);
}

/** What the card and the detail page both show of a notice. */
export function AnnouncementBody({ announcement }: { announcement: AnnouncementModel }) {
  const time = announcementTime(announcement.createdAt);
  // The title is cut after two lines wherever this body is used, the detail page included. The
  // author row is drawn even without a name and then reads just "By ".
  return (
    <View>
      <View style={styles.header}>
        <MaterialIcon name="info" size={24} color={primaryColor()} />
        <View style={styles.heading}>
          <Text style={styleTitle} numberOfLines={2} ellipsizeMode="tail" testID="announcement-title">
            {announcement.title}
          </Text>
          {time !== '' ? (
            <View style={styles.row}>
              <MaterialIcon name="access-time" size={14} color={gray} />
              <Text style={[styleSubtitle, styles.rowText]} numberOfLines={1}>
                {time}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.message}>
        <LazyHtmlContent html={announcement.message} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <AssetIcon path={`${iconFolder}/menu_profile.svg`} size={16} color={gray} />
        <Text style={[styleSubtitle, styles.rowText]} numberOfLines={1}>
          {`By ${announcement.authorName}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on heading and rowText limits the text to the width left beside the icon, so a long
 * one is cut with an ellipsis instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { flex: 1, marginLeft: 6 },
  message: { marginTop: 8 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
});
