import React, { useMemo } from 'react';
import { createNavigationContainerRef, NavigationContainer, StackActions, CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { installAppNavigation } from '@/core/navigation/AppNavigation';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { RouteGenerator, GeneratedRoute, RouteName } from './RouteGenerator';
import { navigationSettled, notifyNavigationSettled } from './navigationSettled';
import { RouteNotFoundError, ScreenContext, ScreenHandle } from './ScreenHandle';

/**
 * Pages live in memory: the navigation state holds only a page id, so model objects given as
 * route arguments never have to be serialisable, and the web build keeps no URL state.
 */
type Page = {
  id: string;
  route: GeneratedRoute;
  element?: React.ReactElement;
  mounted: boolean;
  resolve: (value: unknown) => void;
  handle: ScreenHandle;
};

type StackParams = { Page: { id: string } };

const Stack = createNativeStackNavigator<StackParams>();
export const navigationRef = createNavigationContainerRef<StackParams>();

const pages = new Map<string, Page>();
let nextId = 1;

function newPage(route: GeneratedRoute): { page: Page; result: Promise<unknown> } {
  const id = `p${nextId++}`;
  let resolve: (value: unknown) => void = () => {};
  const result = new Promise<unknown>((r) => {
    resolve = r;
  });
  const page: Page = { id, route, mounted: true, resolve, handle: null as unknown as ScreenHandle };
  page.handle = handleFor(page);
  pages.set(id, page);
  return { page, result };
}

function makePage(name: string, arg: unknown): { page: Page; result: Promise<unknown> } {
  const route = RouteGenerator.generate(name, arg);
  if (!route) throw new RouteNotFoundError(name);
  return newPage(route);
}

// Changes of the stack apply in the order they were asked for, also when a screen's code has to
// be fetched first. Replacing all pages (login, sign-out, an expired session) waits for nobody:
// it bumps `epoch`, and the changes asked for before it that are still waiting are dropped.
let epoch = 0;
/** Settles once the last change still waiting has been applied (or dropped); null when none waits. */
let waiting: Promise<void> | null = null;

/**
 * Makes the page and shows it with `show`: at once when its screen's code is there and no
 * earlier change waits, else after both. A page dropped as above resolves with nothing; a failed
 * fetch rejects, like an unknown route.
 */
function openPage(name: string, arg: unknown, show: (page: Page) => void, replacesAll = false): Promise<unknown> {
  const open = (route: GeneratedRoute) => {
    const { page, result } = newPage(route);
    show(page);
    return result;
  };
  try {
    const route = RouteGenerator.generate(name, arg);
    if (!route) throw new RouteNotFoundError(name);
    if (replacesAll) {
      epoch++;
      waiting = null;
    }
    if (!route.pending && !waiting) return open(route);
    const started = epoch;
    // Boxed: a page's result settles only when the page closes, and the queue must not wait for that.
    const shown = Promise.all([route.pending, waiting]).then(() => (epoch === started ? { result: open(route) } : null));
    const done = shown.then(
      () => {},
      () => {},
    );
    waiting = done;
    void done.then(() => {
      if (waiting === done) waiting = null;
    });
    return shown.then((s) => s?.result);
  } catch (e) {
    return Promise.reject(e);
  }
}

const push = (page: Page) => navigationRef.dispatch(StackActions.push('Page', { id: page.id }));
const replaceTop = (page: Page) => navigationRef.dispatch(StackActions.replace('Page', { id: page.id }));

function finish(page: Page, value: unknown): void {
  if (!page.mounted) return;
  page.mounted = false;
  pages.delete(page.id);
  page.resolve(value);
}

function stackIds(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes.map((r) => (r.params as { id: string }).id) : [];
}

/** Pages that left the stack by any way (back button, gesture, reset) resolve with nothing. */
function syncPages(): void {
  notifyNavigationSettled();
  const live = new Set(stackIds());
  for (const page of [...pages.values()]) if (!live.has(page.id) && page.id !== pendingFirst) finish(page, undefined);
}

let pendingFirst: string | null = null;

export const Navigator = {
  open(name: RouteName, arg?: unknown): Promise<unknown> {
    return openPage(name, arg, push);
  },

  replace(name: RouteName, arg?: unknown): Promise<unknown> {
    return openPage(name, arg, replaceTop);
  },

  openAsOnly(name: RouteName, arg?: unknown): Promise<unknown> {
    return openPage(
      name,
      arg,
      (page) => {
        // Every page goes, and with them the dialogs still open over them.
        dialogStore.closeAll();
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { id: page.id } }] }));
      },
      true,
    );
  },

  close(page: Page, value: unknown): void {
    if (!page.mounted) return;
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return finish(page, value);
    const index = state.routes.findIndex((r) => (r.params as { id: string }).id === page.id);
    if (index < 0) return finish(page, value);
    if (state.routes.length === 1) return; // the last page stays: there is nothing under it
    finish(page, value);
    if (index === state.routes.length - 1) {
      navigationRef.dispatch(StackActions.pop());
    } else {
      const routes = state.routes.filter((_, i) => i !== index);
      navigationRef.dispatch(
        CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]),
      );
    }
  },

  /** Route names from the bottom of the stack to the top. */
  stack(): string[] {
    return stackIds().map((id) => pages.get(id)?.route.name ?? '?');
  },

  isReady(): boolean {
    return navigationRef.isReady();
  },
};

// The request frame and the view models navigate through this, without importing the route table.
installAppNavigation({
  openAsOnly: (name, ...arg) => Navigator.openAsOnly(name, arg[0]),
  settled: (timeoutMs) => navigationSettled(timeoutMs),
});

function handleFor(page: Page): ScreenHandle {
  return {
    open: (name, ...arg) => Navigator.open(name, arg[0]),
    replace: (name, ...arg) => Navigator.replace(name, arg[0]),
    openAsOnly: (name, ...arg) => Navigator.openAsOnly(name, arg[0]),
    close: (value?: unknown) => Navigator.close(page, value),
    get mounted() {
      return page.mounted;
    },
  };
}

function PageHost({ route }: NativeStackScreenProps<StackParams, 'Page'>) {
  const page = pages.get(route.params.id);
  const element = useMemo(() => {
    if (!page) return null;
    // The screen is built once, when its page is first shown.
    if (!page.element) page.element = page.route.build();
    return page.element;
  }, [page]);
  if (!page) return null;
  return <ScreenContext.Provider value={page.handle}>{element}</ScreenContext.Provider>;
}

export function AppNavigator({ firstRoute, title }: { firstRoute: string; title: string }) {
  const first = useMemo(() => {
    const { page } = makePage(firstRoute, undefined);
    pendingFirst = page.id;
    return page.id;
  }, [firstRoute]);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        pendingFirst = null;
        syncPages();
      }}
      onStateChange={syncPages}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
        <Stack.Screen name="Page" component={PageHost} initialParams={{ id: first }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
