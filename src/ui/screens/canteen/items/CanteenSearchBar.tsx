/*
 * Wraps the shared search input in a Paper header whose back action closes the current screen. The
 * text lives in the caller's controller, so this bar keeps none itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { SearchInput } from '@/ui/widgets/input/SearchInput';
import type { TextController } from '@/ui/widgets/input/TextController';

/**
 * Both callbacks are optional and go to the input as given; the search and result screens pass
 * just onSubmit, with readOnly false.
 */
type Props = {
  controller: TextController;
  readOnly: boolean;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
};

/** The canteen screens' bar: back, and the search field as the title. */
export function CanteenSearchBar({ controller, readOnly, onTap, onSubmit }: Props) {
  const screen = useScreen();
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <View style={styles.field}>
        <SearchInput controller={controller} readOnly={readOnly} onTap={onTap} onSubmit={onSubmit} />
      </View>
    </Appbar.Header>
  );
}

/**
 * The flex lets the field take the width left beside the back arrow.
 */
const styles = StyleSheet.create({ field: { flex: 1, marginRight: 10 } });
