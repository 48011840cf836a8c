/*
 * Checks that the Registry holds one instance per class, whichever of put and lazyPut registers
 * it, and that find answers that instance or throws. The view models count their constructions and
 * onInit calls, which shows whether a second one was built or started.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './Registry';
import { ViewModel } from './ViewModel';

class CountingViewModel extends ViewModel {
  static created = 0;
  inits = 0;
  /**
   * Runs for every construction, including an instance that put then drops.
   */
  readonly serial = ++CountingViewModel.created;
  override onInit(): void {
    this.inits++;
  }
}
class OtherViewModel extends ViewModel {}

describe('Registry', () => {
  it('keeps the first instance of a class and runs its start hook once', () => {
    const first = Registry.put(new CountingViewModel());
    const second = Registry.put(new CountingViewModel());
    expect(second).toBe(first);
    expect(Registry.find(CountingViewModel)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('keys by class', () => {
    const counting = Registry.put(new CountingViewModel());
    const other = Registry.put(new OtherViewModel());
    expect(Registry.find(OtherViewModel)).toBe(other);
    expect(Registry.find(CountingViewModel)).toBe(counting);
  });

  // Another class is registered first, so the error comes from the missing key, not from an empty
  // registry.
  it('finding a class nobody registered throws', () => {
    Registry.put(new OtherViewModel());
    expect(() => Registry.find(CountingViewModel)).toThrow('CountingViewModel is not registered');
  });

  it('lazyPut builds an instance only when none is registered', () => {
    const first = Registry.lazyPut(CountingViewModel, () => new CountingViewModel());
    // The static counter keeps growing from test to test, so the check compares it with this
    // value, not with a fixed number.
    const before = CountingViewModel.created;
    expect(Registry.lazyPut(CountingViewModel, () => new CountingViewModel())).toBe(first);
    expect(CountingViewModel.created).toBe(before);
  });
});
