/*
 * Draws a card that opens and closes its content by itself. The open flag is local state, and it
 * decides the arrow, the spoken expanded state and whether the content is drawn. The caller gives
 * a start value and is not told about later taps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { nearBlack, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = {
  title: string;
  /**
   * Mounted while the card is open and removed on closing, so state held inside it is lost and
   * starts afresh at the next opening.
   */
  content: React.ReactNode;
  /** Only the start value: afterwards the card keeps its own state across redraws. */
  initiallyOpened: boolean;
};

/** A white card whose title bar shows and hides its content. */
export function ExpandedItem({ title, content, initiallyOpened }: Props) {
  // React reads the argument at the first draw alone; a later change of the prop has no effect
  // unless the card is remounted.
  const [opened, setOpened] = useState(initiallyOpened);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpened((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: opened }}
        style={styles.bar}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcon
          name={opened ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={25}
          color="#000000"
          testID={opened ? 'arrow-down' : 'arrow-up'}
        />
      </Pressable>
      {opened ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: white,
    borderRadius: 3,
    padding: 10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { ...styleTitle, color: nearBlack, flex: 1 },
  content: { marginTop: 20, padding: 8 },
});
