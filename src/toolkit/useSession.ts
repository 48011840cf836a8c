import { useSyncExternalStore } from 'react';
import { Session } from '../utils/Session';

/** The session, re-rendering when the user or the chosen child changes. */
export function useSession(): typeof Session {
  useSyncExternalStore(Session.subscribe, Session.getVersion, Session.getVersion);
  return Session;
}
