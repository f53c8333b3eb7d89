/*
 * Puts a back button and a search field in an app bar and turns the field's events into two
 * outcomes: a search for a text, or the end of searching. The text is held by the caller's
 * `controller`, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { SearchItem } from '@/ui/widgets/input/SearchItem';
import type { TextController } from '@/ui/widgets/input/TextController';

/**
 * A submitted '' goes to `onClose`, so `onSearch` does not receive it. The comparison is exact: a
 * submitted text of spaces still goes to `onSearch`.
 */
type Props = { controller: TextController; hint: string; onSearch: (text: string) => void; onClose: () => void };

/** A title bar holding a search field: an empty submit or the clear button ends the search. */
export function SearchBar({ controller, hint, onSearch, onClose }: Props) {
  // The back arrow acts on the screen through this handle and does not call `onClose`.
  const screen = useScreen();
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <View style={styles.search}>
        <SearchItem
          controller={controller}
          hint={hint}
          onSubmit={(text) => (text === '' ? onClose() : onSearch(text))}
          onClear={onClose}
        />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ search: { flex: 1, paddingRight: 12 } });
