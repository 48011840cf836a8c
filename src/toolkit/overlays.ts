import type { ReactNode } from 'react';
import { navigator, type OverlayHandle, type OverlayOptions } from './Navigator';

export type CloseFn<T> = (result?: T) => void;

/** Opens a dialog over the current page; it takes part in the back behaviour. */
export function showAppDialog<T = void>(
  render: (close: CloseFn<T>) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<T> {
  return navigator.openOverlay<T>('dialog', render as (close: (r?: unknown) => void) => ReactNode, options);
}

/** Opens a sheet at the bottom of the screen. */
export function showBottomSheet<T = void>(
  render: (close: CloseFn<T>) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<T> {
  return navigator.openOverlay<T>('sheet', render as (close: (r?: unknown) => void) => ReactNode, options);
}

/** The toolkit's back: the top dialog or sheet first, then the top page. */
export function goBack(): void {
  navigator.back();
}
