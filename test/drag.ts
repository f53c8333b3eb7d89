import { act } from '@testing-library/react-native';

type Handlers = {
  onStartShouldSetResponderCapture?: (e: unknown) => boolean;
  onMoveShouldSetResponderCapture?: (e: unknown) => boolean;
  onResponderGrant?: (e: unknown) => void;
  onResponderMove?: (e: unknown) => void;
  onResponderRelease?: (e: unknown) => void;
};

/**
 * Drags one finger straight down by `dy` in steps of 10 over a view with pan handlers, as the
 * responder system would: the view is asked on each move whether it takes the gesture, and once
 * it has, gets the moves and (unless told not to) the release. Gives whether the view took the gesture.
 */
export function dragDown(view: { props: object }, dy: number, { release = true } = {}): boolean {
  const h: Handlers = view.props;
  let time = 0;
  let y = 0;
  const event = (prevY: number) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: prevY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  let taken = false;
  act(() => {
    h.onStartShouldSetResponderCapture?.(event(0));
    while (y < dy) {
      const prev = y;
      y = Math.min(dy, y + 10);
      time += 16;
      const e = event(prev);
      if (taken) h.onResponderMove?.(e);
      else if (h.onMoveShouldSetResponderCapture?.(e)) {
        taken = true;
        h.onResponderGrant?.(e);
      }
    }
    time += 16;
    if (taken && release) h.onResponderRelease?.(event(y));
  });
  return taken;
}
