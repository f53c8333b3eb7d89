import React, { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProviderRegistry } from '@/core/viewmodels/base/ProviderRegistry';
import { ProviderScope } from '@/core/viewmodels/base/ProviderScope';
import { ScreenContext, ScreenHandle } from '@/ui/router/ScreenHandle';

/** The phone the screen tests draw on. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws `element` as a screen of the app: on a phone, themed, with `screen` as its handle, the
 * view models of `registry` when given, and `hosts` (a sheet or dialog host) beside it.
 */
export function renderScreen(
  element: React.ReactElement,
  { screen, registry, hosts }: { screen: ScreenHandle; registry?: ProviderRegistry; hosts?: ReactNode },
) {
  const page = (
    <>
      <ScreenContext.Provider value={screen}>{element}</ScreenContext.Provider>
      {hosts}
    </>
  );
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider>{registry ? <ProviderScope registry={registry}>{page}</ProviderScope> : page}</PaperProvider>
    </SafeAreaProvider>,
  );
}
