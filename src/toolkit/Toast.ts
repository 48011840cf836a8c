type Listener = () => void;

export interface ToastState {
  readonly id: number;
  readonly message: string;
  readonly success: boolean;
}

let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = (): void => listeners.forEach((l) => l());

export const TOAST_MS = 2000;

export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: (): ToastState | null => current,
};

/** A short message at the bottom for 2 seconds: green for success, red otherwise. */
export function showToast(message: string, { success = false }: { success?: boolean } = {}): void {
  current = { id: nextId++, message, success };
  clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    emit();
  }, TOAST_MS);
  emit();
}

/** The user swiped the toast away: it goes at once (a newer toast stays). */
export function dismissToast(id: number): void {
  if (current?.id !== id) return;
  clearTimeout(timer);
  current = null;
  emit();
}
