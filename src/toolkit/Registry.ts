import type { ViewModel } from './ViewModel';

type Class<T> = abstract new (...args: never[]) => T;

const instances = new Map<Class<ViewModel>, ViewModel>();

/** The process-wide view-model registry, keyed by class. Entries are permanent. */
export const Registry = {
  /** Keeps the first instance of a class forever; a later one is dropped. Returns the registered one. */
  put<T extends ViewModel>(instance: T): T {
    const key = instance.constructor as Class<ViewModel>;
    const existing = instances.get(key);
    if (existing) return existing as T;
    instances.set(key, instance);
    instance.onInit();
    return instance;
  },

  /** Registers lazily: the factory runs only when the class is not registered yet. */
  lazyPut<T extends ViewModel>(cls: Class<T>, create: () => T): T {
    const existing = instances.get(cls);
    return existing ? (existing as T) : Registry.put(create());
  },

  find<T extends ViewModel>(cls: Class<T>): T {
    const instance = instances.get(cls);
    if (!instance) throw new Error(`${cls.name} is not registered: open a route that binds it first`);
    return instance as T;
  },

  /** Every registered instance, in registration order. */
  all(): ViewModel[] {
    return [...instances.values()];
  },

  isRegistered(cls: Class<ViewModel>): boolean {
    return instances.has(cls);
  },

  /** Tests only: start from an empty registry. */
  resetForTests(): void {
    instances.clear();
  },
};

export interface Binding {
  dependencies(): void;
}
