import { useEffect, type MouseEvent } from 'react';
import { OverlayHost, PageStack, ToastHost } from './toolkit/AppHost';
import { navigator } from './toolkit/Navigator';
import { AppConfig } from './utils/AppConfig';
import { readStoredUser } from './utils/Session';
import { PreferenceManagerUtils } from './utils/PreferenceManagerUtils';

/** "/dashboard" for a stored signed-in user, else "/loginHere". */
export function initialRoute(): string {
  const text = PreferenceManagerUtils.getUserData();
  if (text === 'null' || text === '') return '/loginHere';
  // A stored text that is not a user list cannot drive the dashboard: treat it as signed out.
  return readStoredUser(text) ? '/dashboard' : '/loginHere';
}

const FIELD = 'input, textarea, select, [contenteditable="true"]';
const CONTROL = `${FIELD}, button, a, label, summary, [role="button"], [role="option"], [tabindex]`;

/** A tap that no control takes drops the keyboard focus. */
function dropFocusOnEmptyTap(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROL)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active?.matches(FIELD)) active.blur();
}

export function MyApp() {
  useEffect(() => {
    document.title = AppConfig.appName;
    document.documentElement.lang = 'en-US';
    // StrictMode runs this twice in development: open the first route once.
    if (navigator.isEmpty) navigator.clearTo(initialRoute());
  }, []);
  return (
    <div onClick={dropFocusOnEmptyTap} style={{ height: '100%' }}>
      <PageStack />
      <OverlayHost />
      <ToastHost />
    </div>
  );
}
