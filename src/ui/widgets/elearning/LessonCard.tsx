/*
 * Draws one tappable card: a strip in the primary colour with a picture and two texts, and a foot
 * beneath it. It keeps no state; all that varies comes from the props, and a press on the ripple
 * goes to `onTap`. The foot has two forms, chosen by whether `counts` is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { pictureSettings } from '@/core/config/PictureSettings';
import type { UserModel } from '@/core/models/user/UserModel';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { FadePicture } from './FadePicture';
import { tapCard, tapCardTouch } from '@/ui/constant/CardStyles';

type Props = {
  title: string;
  /**
   * Null is allowed: the picture then falls back to the default avatar as its placeholder, and the
   * name line is still rendered.
   */
  owner: UserModel | null;
  /** Counts under the strip, each over its word; without them the word "Materi" alone. */
  counts?: readonly [count: number, word: string][];
  onTap: () => void;
};

/** A lesson: the owner's picture, the title and the owner's name on a coloured strip, and what it holds. */
export function LessonCard({ title, owner, counts, onTap }: Props) {
  // `counts` is tested for presence, not length: an empty array is truthy and gives an empty foot,
  // not "Materi". With [[3, 'Video'], [0, 'Tugas']] the foot has two columns, "3" over "Video" and
  // "0" over "Tugas". The word is the React key, so words must differ within one card.
  return (
    <View style={styles.card} testID="lesson-card">
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={styles.touch}>
        <View>
          <View style={[styles.strip, { backgroundColor: primaryColor() }]}>
            <FadePicture
              uri={owner?.avatarUrl ?? ''}
              placeholder={pictureSettings.defaultAvatar}
              style={styles.avatar}
              testID="lesson-owner-picture"
            />
            <View style={styles.column}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              <Text style={styles.owner} numberOfLines={1}>
                {owner?.name ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.foot}>
            {counts ? (
              counts.map(([count, word]) => (
                <View key={word} style={styles.count}>
                  <Text style={styleTitle}>{String(count)}</Text>
                  <Text style={styleCaption}>{word}</Text>
                </View>
              ))
            ) : (
              <Text style={styles.word}>Materi</Text>
            )}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `column` takes the width left beside the 50-wide picture, so a long title wraps and is cut after
 * two lines instead of running past the edge. `title` and `owner` spread the shared style first so
 * that white wins over its colour.
 */
const styles = StyleSheet.create({
  card: tapCard,
  touch: tapCardTouch,
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  avatar: { width: 50, height: 50, borderRadius: 8 },
  column: { flex: 1, marginLeft: 10 },
  title: { ...styleTitle, color: white },
  owner: { ...styleSubtitle, color: white },
  foot: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  count: { alignItems: 'center' },
  word: { ...styleCaption, fontSize: 16 },
});
