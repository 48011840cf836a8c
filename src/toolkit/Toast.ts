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
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = (): void => listeners.forEach((l) => l());

export const TOAST_MS = 2000;
/** How long a toast takes to slide out before it is removed. */
export const TOAST_OUT_MS = 300;

export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The toast standing now; null once it has started to leave. */
  get: (): ToastState | null => current,
  /** The toast on screen, a leaving one included. */
  shown: (): ShownToast | null => shown,
};

/** The standing toast goes: it slides out, then is removed. */
function leave(): void {
  if (!current) return;
  shown = { toast: current, leaving: true };
  current = null;
  clearTimeout(timer);
  timer = setTimeout(() => {
    shown = null;
    emit();
  }, TOAST_OUT_MS);
  emit();
}

/** A short message at the bottom for 2 seconds: green for success, red otherwise. It replaces any other. */
export function showToast(message: string, { success = false }: { success?: boolean } = {}): void {
  current = { id: nextId++, message, success };
  shown = { toast: current, leaving: false };
  clearTimeout(timer);
  timer = setTimeout(leave, TOAST_MS);
  emit();
}

/** The user swiped the toast away: it leaves at once (a newer toast stays). */
export function dismissToast(id: number): void {
  if (current?.id === id) leave();
}
