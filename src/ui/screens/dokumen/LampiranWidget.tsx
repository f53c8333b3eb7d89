/*
 * Draws a round attachment tile with a small badge on its corner. It keeps no state: the parent
 * owns the picked file and reacts to onTap. Whether the picture or the document icon appears is
 * decided from the file's name alone, not from its content.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { containsImage } from '@/core/models/dokumen/attachmentKind';
import { primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

type Props = {
  /** The picked file's name and where to show it from; none before a pick. */
  file: { name: string; uri: string } | null;
  /**
   * Shared by the circle and the badge. They are siblings, so a press reaches one of them and
   * onTap runs once.
   */
  onTap: () => void;
};

/** The attachment tile: the picture itself when one is picked, else the document icon; a badge to pick. */
export function LampiranWidget({ file, onTap }: Props) {
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onTap}
        style={[styles.circle, { backgroundColor: withOpacity(primaryColor(), 0.1) }]}
        accessibilityRole="button"
        accessibilityLabel="Pilih berkas"
      >
        {file && containsImage(file.name) ? (
          <Image source={{ uri: file.uri }} style={styles.picture} testID="attachment-picture" />
        ) : (
          <AssetIcon path={`${iconFolder}/menu_dokumen.svg`} size={40} color={primaryColor()} />
        )}
      </Pressable>
      <Pressable onPress={onTap} style={styles.badge} accessibilityRole="button" accessibilityLabel="Tambah berkas">
        <MaterialIcons name="add" size={22} color="#4CAF50" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 50 is half the side of 100, and the hidden overflow cuts the square picture to
 * that circle. The badge is positioned in the box and not in the circle, where the same clipping
 * would cut it off at the corner.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignSelf: 'center', marginVertical: 12 },
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
