import type { ChangeNotifier } from './ChangeNotifier';

export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  /**
   * Set on a feature's view model that only its own (lazily loaded) screens use: the registry
   * takes it at first lookup without being listed, so the root need not import it at start.
   */
  readonly appWide?: true;
};

/**
 * The application-wide view models: each made by its constructor at its first lookup
 * and kept until the registry is disposed. Only the listed types and those declaring
 * themselves `appWide` may be looked up.
 */
export class ProviderRegistry {
  private instances = new Map<ProviderType, ChangeNotifier>();
  private readonly types: Set<ProviderType>;

  constructor(types: ProviderType[]) {
    this.types = new Set(types);
  }

  has(type: ProviderType): boolean {
    return this.types.has(type) || type.appWide === true;
  }

  isCreated(type: ProviderType): boolean {
    return this.instances.has(type);
  }

  get<T extends ChangeNotifier>(type: ProviderType<T>): T {
    if (!this.has(type)) throw new Error(`${type.name} is not an application-wide view model`);
    let vm = this.instances.get(type);
    if (!vm) {
      vm = new type();
      this.instances.set(type, vm);
    }
    return vm as T;
  }

  /** The view models made so far, in creation order. */
  created(): ChangeNotifier[] {
    return [...this.instances.values()];
  }

  dispose(): void {
    for (const vm of this.instances.values()) vm.dispose();
    this.instances.clear();
  }
}

let appRegistry: ProviderRegistry | null = null;

/** The root installs its registry here so that code outside screens can reach it. */
export function setAppProviders(registry: ProviderRegistry | null): void {
  appRegistry = registry;
}

export function appProviders(): ProviderRegistry {
  if (!appRegistry) throw new Error('the application view models are not installed');
  return appRegistry;
}
