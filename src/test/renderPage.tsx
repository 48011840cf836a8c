import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { OverlayHost } from '../toolkit/AppHost';
import { RouteContext } from '../toolkit/RouteContext';
import { dismissToast, toastStore } from '../toolkit/Toast';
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

/** The standing toast's text, if any. */
export const toastText = (): string | undefined => toastStore.get()?.message;

/** Drops the toast an earlier test left standing. */
export function clearToast(): void {
  const standing = toastStore.get();
  if (standing) dismissToast(standing.id);
}
