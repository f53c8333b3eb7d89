import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { TouchableRipple } from 'react-native-paper';
import { gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';

type Props = {
  width: number;
  height: number;
  /** The picture's address; empty when the user has none. */
  url: string;
  /** Shows the edit badge at the bottom right. */
  editable: boolean;
  onTap?: (() => void) | null;
};

/** The round profile picture over a grey circle, which stays alone while the picture is missing. */
export function ProfileAvatar({ width, height, url, editable, onTap }: Props) {
  // The address it failed for: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circleWidth = width - 5;
  const circleHeight = height - 5;
  const showPicture = url !== '' && failedUrl !== url;
  const radius = Math.min(circleWidth, circleHeight) / 2;
  return (
    <TouchableRipple
      onPress={onTap ?? undefined}
      accessibilityRole={onTap ? 'button' : 'image'}
      accessibilityLabel="Foto profil"
      style={{ width, height }}
    >
      <View style={[styles.area, { width, height }]}>
        {/* Without a picture (none, still loading or unloadable) the grey circle shows alone. */}
        <View
          style={[styles.circle, { width: circleWidth, height: circleHeight, borderRadius: radius }]}
          testID={showPicture ? undefined : 'avatar-placeholder'}
        >
          {showPicture ? (
            <Image
              source={{ uri: url }}
              resizeMode="cover"
              onError={() => setFailedUrl(url)}
              style={StyleSheet.absoluteFill}
              testID="avatar-picture"
            />
          ) : null}
        </View>
        {editable ? (
          <View style={[styles.badge, { backgroundColor: primaryColor() }]} testID="avatar-edit-badge">
            <MaterialIcon name="edit" size={20} color={white} />
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: withOpacity(gray, 0.2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
