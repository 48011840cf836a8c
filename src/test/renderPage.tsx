import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { OverlayHost } from '../toolkit/AppHost';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { RouteContext } from '../toolkit/RouteContext';
import { clearToasts } from '../toolkit/Toast';
import { latestToast } from './toasts';
import { flush } from './scriptedBackend';

/** Renders a screen as the top page of a route, with the dialog host, and lets its first requests land. */
export async function renderPage(Screen: ComponentType, name = '', args?: unknown) {
  const view = render(
    <>
      <RouteContext.Provider value={{ name, args, isTop: true }}>
        <Screen />
      </RouteContext.Provider>
      <OverlayHost />
    </>,
  );
  await act(flush);
  return view;
}

/** The text of the toast asked for last (standing or waiting its turn), if any. */
export const toastText = (): string | undefined => latestToast()?.message;

/** Drops every toast, standing or waiting. */
export function clearToast(): void {
  clearToasts();
}

/** A screen test's clean start: no view model, page or toast of an earlier test, and quiet log channels. */
export function freshScreenTest(): void {
  Registry.resetForTests();
  navigator.resetForTests();
  clearToast();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}
