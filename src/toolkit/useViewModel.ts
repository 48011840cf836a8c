import { useSyncExternalStore } from 'react';
import { Registry } from './Registry';
import type { ViewModel } from './ViewModel';

type Class<T> = abstract new (...args: never[]) => T;

/** Looks the view model up and re-renders on each `update()`. */
export function useViewModel<T extends ViewModel>(cls: Class<T>): T {
  const vm = Registry.find(cls);
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return vm;
}
