import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

/**
 * Gives inputs the engine's `showPicker` for the tests of the calling file: the picker opens on the
 * input's value at that moment (recorded in the returned list, cleared before each test).
 */
export function withPlatformPicker(): readonly string[] {
  const opened: string[] = [];
  const proto = HTMLInputElement.prototype as { showPicker?: () => void };
  const before = proto.showPicker;
  beforeEach(() => {
    opened.length = 0;
    proto.showPicker = function (this: HTMLInputElement) {
      opened.push(this.value);
    };
  });
  afterEach(() => {
    proto.showPicker = before;
  });
  return opened;
}

/**
 * The engine's side of a choice, a pick in its picker or a date typed into its fields: the input takes
 * the value, and the input and change events follow only when the value changed.
 */
export function engineSets(input: HTMLInputElement, value: string): void {
  if (input.value === value) return;
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, value);
  fireEvent.input(input);
  fireEvent.change(input);
}
