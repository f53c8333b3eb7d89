import type { ScreenHandle } from '@/core/navigation/ScreenHandle';

export type FakeScreenHandle = ScreenHandle & {
  open: jest.Mock;
  replace: jest.Mock;
  openAsOnly: jest.Mock;
  close: jest.Mock;
};

/** A calling screen that records what it is asked; a screen it opens never closes unless `open` says otherwise. */
export function fakeScreenHandle(
  open: (name: string, arg?: unknown) => Promise<unknown> = () => new Promise(() => {}),
): FakeScreenHandle {
  return {
    open: jest.fn(open),
    replace: jest.fn(),
    openAsOnly: jest.fn(),
    close: jest.fn(),
    mounted: true,
  } as unknown as FakeScreenHandle;
}
