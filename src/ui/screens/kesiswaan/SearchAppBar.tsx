/*
 * Builds an app bar from a back button and a search field. A submitted text goes to one of two
 * callbacks depending on whether it is empty, and clearing the field takes the same path as
 * submitting nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { SearchItem } from '@/ui/widgets/input/SearchItem';
import { TextController } from '@/ui/widgets/input/TextController';

/**
 * `onSearch` is not called with an empty text; that case goes to `onClosed`.
 */
type Props = { hint: string; onSearch: (text: string) => void; onClosed: () => void };

/** A title bar that holds only the search field: a submitted text searches, an empty one shows all. */
export function SearchAppBar({ hint, onSearch, onClosed }: Props) {
  const screen = useScreen();
  // The lazy initialiser makes one controller for the life of the bar; a new one per render would
  // lose the typed text.
  const [controller] = useState(() => new TextController());
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <View style={styles.field}>
        <SearchItem
          controller={controller}
          hint={hint}
          onSubmit={(text) => (text === '' ? onClosed() : onSearch(text))}
          onClear={onClosed}
        />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, marginRight: 12 } });
