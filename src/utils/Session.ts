import { StudentData } from '../model/apiModel/responseModel/StudentData';
import { UserData } from '../model/apiModel/responseModel/UserData';
import { parseJson, stringifyJson } from './json/Json';
import { print } from './Logger';
import { PreferenceManagerUtils } from './PreferenceManagerUtils';

/** The back end's "USER_TYPE" codes, also the role index of the sign-in chips. */
export const UserType = { admin: '0', teacher: '1', parent: '2' } as const;

/** What the dashboard's first tab shows. */
export const HomeRoute = { modules: 0, childList: 1 } as const;
export type HomeRoute = (typeof HomeRoute)[keyof typeof HomeRoute];

/** The first user of a stored "USER_DATA" text, or undefined when the text is not a usable user list. */
export function readStoredUser(text: string): UserData | undefined {
  if (text === '' || text === 'null') return undefined;
  try {
    const value = parseJson(text);
    if (!Array.isArray(value) || value.length === 0 || value[0] === null) return undefined;
    return UserData.fromJson(value[0]);
  } catch {
    return undefined;
  }
}

function readStoredChild(text: string): StudentData {
  if (text === '') return new StudentData();
  try {
    const value = parseJson(text);
    return value === null ? new StudentData() : StudentData.fromJson(value);
  } catch {
    return new StudentData();
  }
}

/**
 * The signed-in user and the parent's chosen child, and the rules read from them. The only writer of
 * both: everything else reads them here. Kept in the session store, so they survive a restart.
 */
class SessionStore {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** The signed-in user; an empty record when signed out. */
  get user(): UserData {
    const text = PreferenceManagerUtils.getUserData();
    print('DATA: =>', text);
    // A text that is not a user list (never written by the app) reads as signed out.
    return readStoredUser(text) ?? new UserData();
  }

  get isSignedIn(): boolean {
    return readStoredUser(PreferenceManagerUtils.getUserData()) !== undefined;
  }

  // A rule read from the user is no read of the user: it prints no "DATA" line of its own.
  get isParent(): boolean {
    return readStoredUser(PreferenceManagerUtils.getUserData())?.USER_TYPE === UserType.parent;
  }

  /** The parent's chosen child; an empty record when none is chosen. */
  get child(): StudentData {
    const text = PreferenceManagerUtils.getStudData();
    print('StudentData DATA: =>', text);
    return readStoredChild(text);
  }

  /** The chosen child's id for a parent, else "0": the student a request is about. */
  get studentIdOrZero(): string | undefined {
    return this.isParent ? this.child.id : '0';
  }

  /** Keeps the users of an accepted sign-in (the reply's user records, as JSON text). */
  async signIn(usersText: string): Promise<void> {
    await PreferenceManagerUtils.setUserData(usersText);
    this.changed();
  }

  /** Makes a child the chosen one (also when its profile brings a newer record of it). */
  async chooseChild(child: StudentData): Promise<void> {
    await PreferenceManagerUtils.setStudData(stringifyJson(child.toJson()));
    this.changed();
  }

  /** Forgets the user and the child. */
  async signOut(): Promise<void> {
    await PreferenceManagerUtils.setUserData('');
    await PreferenceManagerUtils.setStudData('');
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const Session = new SessionStore();
