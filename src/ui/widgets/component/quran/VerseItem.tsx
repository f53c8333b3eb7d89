/*
 * Renders one verse row and, while it is selected, three tool buttons under it. Selection belongs
 * to the caller: a tap reports the row's position, and Tools mounts or unmounts as the selected
 * prop changes. Callbacks receive the position, so one set of handlers can serve a whole list and
 * React.memo can skip rows whose props are unchanged.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { VersesModel } from '@/core/models/islamic/VersesModel';
import { black, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { HTMLContentItem } from '@/ui/widgets/html/HTMLContentItem';

/** 12 → "۱۲": each digit as its Extended Arabic-Indic form. */
export function arabicIndicDigits(n: number): string {
  // These digits are consecutive code points from U+06F0, so adding the digit is enough: "1" gives
  // U+06F1 and "2" gives U+06F2. Other characters, such as a minus sign, pass through unchanged.
  return String(n).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** Servers escape slashes as "\/" in these texts. */
const unescapeSlashes = (text: string) => text.replace(/\\\//g, '/');

type Props = {
  verse: VersesModel;
  /** From 0; even positions are tinted. */
  position: number;
  selected: boolean;
  /**
   * This and the other handlers should keep their identity between renders; a new function fails
   * memo's shallow comparison and the row is drawn again.
   */
  onTap: (position: number) => void;
  onBookmark: (position: number) => void;
  onCopy: (position: number) => void;
  onLastRead: (position: number) => void;
};

/**
 * Typing icon by the glyph map makes an unknown name a compile error. The label is not drawn and
 * serves screen readers.
 */
function Tool({ icon, label, onPress }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.tool, { backgroundColor: primaryColor() }]}>
      <MaterialIcons name={icon} size={18} color={white} />
    </Pressable>
  );
}

function Tools({ position, onBookmark, onCopy, onLastRead }: Omit<Props, 'verse' | 'selected' | 'onTap'>) {
  // The ref keeps one value across renders, so a re-render does not restart the slide. The tools
  // begin 50 points low and reach their place in 200 ms.
  const slide = useRef(new Animated.Value(50)).current;
  // slide never changes, so this runs once per mount; the tools mount anew on each selection,
  // which is why the slide plays each time.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  return (
    <Animated.View style={[styles.tools, { transform: [{ translateY: slide }] }]}>
      <Tool icon="bookmark" label="Bookmark ayat" onPress={() => onBookmark(position)} />
      <Tool icon="content-copy" label="Salin ayat" onPress={() => onCopy(position)} />
      <Tool icon="menu-book" label="Tandai terakhir baca" onPress={() => onLastRead(position)} />
    </Animated.View>
  );
}

/** One verse of the reader: its number, the Arabic text, the translation, and the tools while selected. */
export const VerseItem = React.memo(function VerseItem({ verse, position, selected, onTap, onBookmark, onCopy, onLastRead }: Props) {
  // primaryColor() is called during the render and not in the style sheet, so the tint uses the
  // colour in force at that moment.
  const background = position % 2 === 0 ? withOpacity(primaryColor(), 0.1) : white;
  // The tools are Pressables inside this one, and the innermost takes the touch, so pressing a
  // tool does not also call onTap. An empty refDescription leaves out both the note and its
  // divider.
  return (
    <Pressable onPress={() => onTap(position)} style={[styles.row, { backgroundColor: background }]} testID={`verse:${verse.id}`}>
      <View style={styles.first}>
        <View style={styles.badge}>
          <View style={StyleSheet.absoluteFill}>
            <AssetIcon path={`${iconFolder}/icon_border_surah.svg`} size={40} color={black} />
          </View>
          <Text style={styles.number} testID="verse-number">
            {arabicIndicDigits(verse.id)}
          </Text>
        </View>
        <View style={styles.gap} />
        <Text style={styles.arabic}>{verse.text}</Text>
      </View>
      <HTMLContentItem html={unescapeSlashes(verse.translate)} color={black} fontSize={16} />
      {verse.refDescription ? (
        <>
          <View style={styles.divider} />
          <HTMLContentItem html={unescapeSlashes(verse.refDescription)} color={black} fontSize={14} />
        </>
      ) : null}
      {selected ? <Tools position={position} onBookmark={onBookmark} onCopy={onCopy} onLastRead={onLastRead} /> : null}
    </Pressable>
  );
});

/**
 * overflow hidden on row clips the tools while they are still below its edge during the slide.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginTop: 15, paddingHorizontal: 10, paddingBottom: 10, overflow: 'hidden' },
  first: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'flex-end' },
  number: { fontFamily: 'Amiri', fontSize: 15, color: black, marginBottom: 3 },
  gap: { width: 10 },
  arabic: { flex: 1, fontFamily: 'Utsmani', fontSize: 32, color: black, writingDirection: 'rtl', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(black, 0.5) },
  tools: { flexDirection: 'row', gap: 10, marginLeft: 10, marginTop: 5 },
  tool: { width: 38, height: 38, borderRadius: 19, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
