import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { SearchItem } from '@/ui/widgets/input/SearchItem';
import { TextController } from '@/ui/widgets/input/TextController';

type Props = {
  hint: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  /** The field's text, when the screen must clear it itself; else the bar keeps its own. */
  controller?: TextController;
};

/** A title bar that holds only the search field: a submitted text searches; an empty one or the clear button ends the search. */
export function SearchAppBar({ hint, onSearch, onClose, controller }: Props) {
  const screen = useScreen();
  const [own] = useState(() => new TextController());
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <View style={styles.field}>
        <SearchItem
          controller={controller ?? own}
          hint={hint}
          onSubmit={(text) => (text === '' ? onClose() : onSearch(text))}
          onClear={onClose}
        />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, paddingRight: 12 } });
