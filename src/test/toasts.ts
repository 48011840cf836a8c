import { toastStore, type ToastState } from '../toolkit/Toast';

/** The toast on screen, then those waiting their turn. */
export const toastsInLine = (): ToastState[] => {
  const current = toastStore.get();
  return current ? [current, ...toastStore.waiting()] : [...toastStore.waiting()];
};

/** The toast asked for last: the one on screen, or the last of those waiting. */
export const latestToast = (): ToastState | undefined => toastsInLine().at(-1);
