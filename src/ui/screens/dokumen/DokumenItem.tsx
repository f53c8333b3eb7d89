/*
 * Shows one document as a pressable card with an options menu. Its only state is whether the menu
 * is open; taps, downloads and deletions are reported to the parent through callbacks, and the
 * document itself is never changed here. The menu is a transparent Modal, closed by choosing an
 * entry, by pressing beside it or by the Android back button.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { IconButton } from 'react-native-paper';
import type { DokumenModel } from '@/core/models/dokumen/DokumenModel';
import { gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { fontFamily, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

type Props = {
  document: DokumenModel;
  onTap: () => void;
  onDownload: () => void;
  /**
   * Called as soon as "Hapus" is pressed, with no question asked here, so confirming the deletion
   * is up to the parent.
   */
  onDelete: () => void;
};

/** A document's card: icon, title and type, its options, and when it was added. */
export function DokumenItem({ document, onTap, onDownload, onDelete }: Props) {
  // Kept per card, so opening one menu leaves those of the other cards closed. The pressable
  // backdrop comes before the menu in the tree and so lies beneath it, which keeps a press on an
  // entry from counting as a press outside.
  const [menuOpen, setMenuOpen] = useState(false);
  // Returns a press handler and runs nothing by itself: choose(onDownload) is evaluated while
  // rendering, and the action waits for the press. Closing is requested before the action runs, so
  // the menu does not stay open over a dialog that the action brings up.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      testID="document-item"
      accessibilityRole="button"
      accessibilityLabel={document.title}
    >
      <View style={styles.head}>
        <AssetIcon path={`${iconFolder}/menu_dokumen.svg`} size={32} color={primaryColor()} />
        <View style={styles.texts}>
          <Text style={styles.title}>{document.title}</Text>
          <Text style={stylePrice}>{document.type}</Text>
        </View>
        <IconButton icon="dots-vertical" accessibilityLabel="Opsi Dokumen" onPress={() => setMenuOpen(true)} />
        <Modal visible={menuOpen} transparent animationType="fade" onRequestClose={() => setMenuOpen(false)}>
          <View style={styles.layer}>
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} accessibilityLabel="Tutup opsi" />
            <View style={styles.menu}>
              {(
                [
                  ['Download', onDownload],
                  ['Hapus', onDelete],
                ] as const
              ).map(([label, action]) => (
                <Pressable key={label} onPress={choose(action)} accessibilityRole="menuitem" style={styles.menuItem}>
                  <Text style={styles.menuText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      </View>
      <View style={styles.divider} />
      <View style={styles.foot}>
        <MaterialIcons name="access-time" size={14} color={gray} />
        <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
          {document.createdAt}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android, so both are needed for a
 * similar look. The menu takes the width left by the layer's padding, up to 320: a 360 wide screen
 * gives 360 - 2 * 40 = 280, while a 600 wide one would give 520 and is held at 320.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingLeft: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: styleTitle,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(gray, 0.5), marginVertical: 8, marginRight: 12 },
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, backgroundColor: 'rgba(0,0,0,0.2)' },
  menu: { backgroundColor: white, borderRadius: 8, paddingVertical: 8, width: '100%', maxWidth: 320, alignSelf: 'center' },
  menuItem: { paddingHorizontal: 16, paddingVertical: 14 },
  menuText: { ...styleTitle, fontSize: 14, fontFamily: fontFamily.regular },
  foot: { flexDirection: 'row', alignItems: 'center' },
  time: { ...stylePrice, fontSize: 12, marginLeft: 6, flex: 1 },
});
