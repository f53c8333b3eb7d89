import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../../../../../test/deferred';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { RefreshableList } from '../RefreshableList';

let mockNativePull = true;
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
  ['in the browser build (the refresh button)', false],
])('%s', (_name, native) => {
  beforeEach(() => {
    mockNativePull = native;
  });

  const pull = () => {
    if (native) act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    else fireEvent.press(screen.getByLabelText('Muat ulang'));
  };
  const indicatorShown = () =>
    native
      ? screen.UNSAFE_getByType(RefreshControl).props.refreshing
      : screen.getByLabelText('Muat ulang').props.accessibilityState.busy;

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
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    expect(indicatorShown()).toBe(false);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh still ends the indicator', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RefreshableList testID="list" onRefresh={() => Promise.reject(new Error('offline'))} />);
    pull();
    await act(async () => {});
    expect(indicatorShown()).toBe(false);
  });
});

test('in the browser build the refresh button shows only while the list is at its top', () => {
  mockNativePull = false;
  render(<RefreshableList testID="list" onRefresh={() => {}} />);
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  scrollTo(300);
  expect(screen.queryByLabelText('Muat ulang')).toBeNull();
  scrollTo(0);
  expect(screen.getByLabelText('Muat ulang')).toBeTruthy();
});
