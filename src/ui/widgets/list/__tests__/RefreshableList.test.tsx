/*
 * Runs RefreshableList through both of its pull paths by switching the mocked nativePullToRefresh
 * value, which must be set before each render. The shared cases drive either RefreshControl or the
 * list's own pull frame through the same two helpers, so one set of expectations covers both. The
 * last group covers what only the browser build has: how far a drag must go, the scroll position
 * that blocks it, and the moving indicator.
 */
import React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../../../../../test/deferred';
import { dragDown } from '../../../../../test/drag';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { RefreshableList } from '../RefreshableList';

let mockNativePull = true;
// A getter, because this factory runs while the imports load, before mockNativePull has its value.
// Reading it late also lets a test switch builds without loading the modules again.
jest.mock('@/core/utils/platform/pullToRefresh', () => ({
  get nativePullToRefresh() {
    return mockNativePull;
  },
}));

beforeAll(prepareWidgets);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe.each([
  ['on a phone (the platform pull)', true],
  ['in the browser build (its own pull)', false],
])('%s', (_name, native) => {
  beforeEach(() => {
    mockNativePull = native;
  });

  const pull = () => {
    if (native) act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    else dragDown(screen.getByTestId('pull-to-refresh'), 300);
  };
  // The browser's indicator is also on screen during a drag, so its busy state is read, not its
  // mere presence.
  const indicatorShown = () =>
    native
      ? screen.UNSAFE_getByType(RefreshControl).props.refreshing
      : (screen.queryByTestId('pull-indicator')?.props.accessibilityState.busy ?? false);

  test('the refresh runs once at a time and its indicator shows until it ends', async () => {
    const reply = deferred<void>();
    const onRefresh = jest.fn(() => reply.promise);
    render(
      <RefreshableList
        testID="list"
        onRefresh={onRefresh}
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{`item ${item}`}</Text>}
      >
        <Text>header</Text>
      </RefreshableList>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('item b')).toBeTruthy();
    pull();
    expect(indicatorShown()).toBe(true);
    // The first promise is still pending here, so this second pull must not reach onRefresh.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the code after the awaited refresh run, which clears the refreshing state
    // before the next check.
    await act(async () => reply.resolve());
    expect(indicatorShown()).toBe(false);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The reply is already resolved, so this only lets the last refresh finish inside act.
    await act(async () => {});
  });

  test('a failed refresh still ends the indicator', async () => {
    // RefreshableList catches the rejection and warns; the mock keeps that expected warning out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RefreshableList testID="list" onRefresh={() => Promise.reject(new Error('offline'))} />);
    pull();
    await act(async () => {});
    expect(indicatorShown()).toBe(false);
  });
});

test.each([
  ['on a phone', true],
  ['in the browser build', false],
])('a list without a refresh has no pull %s', (_name, native) => {
  mockNativePull = native;
  render(<RefreshableList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
});

describe("the browser build's pull", () => {
  beforeEach(() => {
    mockNativePull = false;
  });

  // The indicator moves half the drag: 300 gives 150, capped at 96, which passes the trigger of
  // 64, while 100 gives 50 and falls short.
  test.each([
    ['a long pull at the top refreshes', 0, 300, true],
    ['a short pull at the top springs back', 0, 100, false],
    ["a pull while scrolled down is the list's own scrolling", 300, 300, false],
  ])('%s', async (_name, scrolled, dy, refreshes) => {
    const onRefresh = jest.fn();
    render(<RefreshableList testID="list" onRefresh={onRefresh} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // The scroll event sets the list's atTop state: offset 0 keeps it true, 300 makes it false.
    scrollTo(scrolled);
    dragDown(screen.getByTestId('pull-to-refresh'), dy);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  test('the indicator follows the finger down and goes when it lets go short', () => {
    render(<RefreshableList testID="list" onRefresh={() => {}} />);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    const frame = screen.getByTestId('pull-to-refresh');
    expect(dragDown(frame, 60, { release: false })).toBe(true);
    const top = (): number => StyleSheet.flatten(screen.getByTestId('pull-indicator').props.style).top;
    const early = top();
    // The drag above was left held, so the release is sent by hand; it puts the pull back to 0,
    // which removes the indicator.
    act(() => frame.props.onResponderRelease({ touchHistory: {}, nativeEvent: { touches: [] } }));
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    dragDown(frame, 120, { release: false });
    // The top is the pull less the indicator's height of 34: a dy of 60 gives 30 - 34 = -4, and
    // 120 gives 60 - 34 = 26.
    expect(top()).toBeGreaterThan(early);
  });
});
