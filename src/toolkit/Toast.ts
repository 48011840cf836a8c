type Listener = () => void;

export interface ToastState {
  readonly id: number;
  readonly message: string;
  readonly success: boolean;
}

/** What the host draws: the toast, and whether it is sliding out. */
export interface ShownToast {
  readonly toast: ToastState;
  readonly leaving: boolean;
}

let current: ToastState | null = null;
let shown: ShownToast | null = null;
/** Toasts waiting for the one on screen to go, oldest first. */
let waiting: ToastState[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = (): void => listeners.forEach((l) => l());

export const TOAST_MS = 2000;
/** How long a toast takes to slide out before it is removed. */
export const TOAST_OUT_MS = 300;
/**
 * The longest text a toast holds; a longer one is cut with an ellipsis (the host also shows at most a few
 * lines), so a reply's long message never floods the screen.
 */
export const TOAST_MAX_CHARS = 300;

export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The toast standing now; null once it has started to leave. */
  get: (): ToastState | null => current,
  /** The toast on screen, a leaving one included. */
  shown: (): ShownToast | null => shown,
  /** The toasts waiting their turn, oldest first. */
  waiting: (): readonly ToastState[] => waiting,
};

/** Puts a toast on screen for its full time. */
function stand(toast: ToastState): void {
  current = toast;
  shown = { toast, leaving: false };
  clearTimeout(timer);
  timer = setTimeout(leave, TOAST_MS);
  emit();
}

/** The standing toast goes: it slides out, then is removed, and the next waiting one (if any) shows. */
function leave(): void {
  if (!current) return;
  shown = { toast: current, leaving: true };
  current = null;
  clearTimeout(timer);
  timer = setTimeout(() => {
    const next = waiting.shift();
    if (next) {
      stand(next);
    } else {
      shown = null;
      emit();
    }
  }, TOAST_OUT_MS);
  emit();
}

const clip = (message: string): string =>
  message.length > TOAST_MAX_CHARS ? `${message.slice(0, TOAST_MAX_CHARS - 1).trimEnd()}…` : message;

/**
 * A short message at the bottom for 2 seconds: green for success, red otherwise. While another stands, it
 * waits its turn; the same message as the one last in line is not shown twice.
 */
export function showToast(message: string, { success = false }: { success?: boolean } = {}): void {
  const text = clip(message);
  const last = waiting[waiting.length - 1] ?? current;
  if (last && last.message === text && last.success === success) return;
  const toast = { id: nextId++, message: text, success };
  if (current || waiting.length > 0) waiting = [...waiting, toast];
  // Nothing stands or waits (a leaving toast has had its time): this one shows at once.
  else stand(toast);
}

/** The user swiped the toast away: it leaves at once (a newer toast stays). */
export function dismissToast(id: number): void {
  if (current?.id === id) leave();
}

/** Forgets every toast, shown or waiting (a clean start for tests). */
export function clearToasts(): void {
  clearTimeout(timer);
  current = null;
  shown = null;
  waiting = [];
  emit();
}
