/*
 * Draws one course as a card that is a single button: a tap anywhere on it calls onTap, and screen
 * readers hear the course name. The cover comes from the shared picture settings and not from the
 * course, so it is the same on each card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { pictureSettings } from '@/core/config/PictureSettings';
import type { MapelModel } from '@/core/models/classroom/MapelModel';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { FadePicture } from './FadePicture';
import { tapCard, tapCardTouch } from '@/ui/constant/CardStyles';

type Props = { course: MapelModel; onTap: () => void };

/** A course: the common cover, its name and lesson count, its kind and description. */
export function CourseCard({ course, onTap }: Props) {
  // Any type other than "course" is captioned as extracurricular, including one this code does not
  // know.
  const kind = course.type === 'course' ? 'Mata Pelajaran' : 'Ekstra Kurikuler';
  // Only the name gives way when space is short: it grows and is cut to one line. A course of 12
  // lessons shows "(12 materi)". The cover has no placeholder picture, so a grey box remains if it
  // fails to load.
  return (
    <View style={styles.card} testID="course-card">
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={course.name} style={styles.touch}>
        <View>
          <View>
            <FadePicture uri={pictureSettings.defaultCourseCover} placeholder="" style={styles.cover} />
            <View style={styles.veil} />
          </View>
          <View style={styles.row}>
            <AssetIcon path={`${iconFolder}/icon_materi_belajar.svg`} size={32} color={primaryColor()} />
            <View style={styles.column}>
              <View style={styles.line}>
                <Text style={[styleTitle, styles.grow]} numberOfLines={1}>
                  {course.name}
                </Text>
                <Text style={styles.caption} numberOfLines={1}>
                  {`(${course.lessonsCount} materi)`}
                </Text>
              </View>
              <Text style={styles.caption} numberOfLines={2}>
                {`${kind} | ${course.description}`}
              </Text>
            </View>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The veil repeats the cover's rounded corners because it lies beside it in the tree and is not
 * clipped by it.
 */
const styles = StyleSheet.create({
  card: tapCard,
  touch: tapCardTouch,
  cover: { height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 6 },
  caption: { ...styleCaption, fontSize: 12 },
});
