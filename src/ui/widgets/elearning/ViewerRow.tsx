import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureSettings } from '@/core/config/PictureSettings';
import type { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import { white } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { FadePicture } from './FadePicture';

/** Every row is this high, gap included, so a long list is laid out without measuring. */
export const VIEWER_ROW_HEIGHT = 70;

/** Someone who viewed a material: their picture, name and when, as the server wrote it. */
export const ViewerRow = memo(function ViewerRow({ viewer }: { viewer: LessonViewerModel }) {
  return (
    <View style={styles.row} testID="viewer-row">
      <FadePicture uri={viewer.avatar} placeholder={pictureSettings.defaultAvatar} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {viewer.name}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {viewer.datetime}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: VIEWER_ROW_HEIGHT - 6,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    borderRadius: 8,
    backgroundColor: white,
  },
  picture: { width: 50, height: 50, borderRadius: 8 },
  column: { flex: 1, marginLeft: 10 },
  name: { ...styleTitle, fontSize: 14 },
  time: { ...styleCaption, fontSize: 12 },
});
