import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry, ProviderType } from './ProviderRegistry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function ProviderScope({ registry, children }: { registry: ProviderRegistry; children: React.ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('no ProviderScope above this screen');
  return registry;
}

/** Redraws the caller whenever the view model notifies. */
export function useNotifier<T extends ChangeNotifier>(vm: T): T {
  useSyncExternalStore(
    (onChange) => {
      vm.addListener(onChange);
      return () => vm.removeListener(onChange);
    },
    () => vm.version,
  );
  return vm;
}

/** An application-wide view model, found by its class; the caller follows its changes. */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useNotifier(useRegistry().get(type));
}

/** An application-wide view model read without following its changes. */
export function useReadProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useRegistry().get(type);
}

/** A view model owned by one screen for its lifetime, disposed when the screen goes away. */
export function usePrivateProvider<T extends ChangeNotifier>(create: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.disposed) ref.current = create();
  const vm = ref.current;
  useEffect(() => () => vm.dispose(), [vm]);
  return useNotifier(vm);
}
