import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { navigator, type OverlayEntry, type PageEntry } from './Navigator';
import { PageTopContext, pageTop, RouteContext } from './RouteContext';
import { dismissToast, TOAST_OUT_MS, toastStore, type ToastState } from './Toast';
import styles from './AppHost.module.css';

/** The page stack: pages under the top stay mounted (and keep their state), hidden. */
export function PageStack() {
  const { pages } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <div className={styles.stack}>
      {pages.map((page, index) => (
        <StackPage key={page.key} page={page} isTop={index === pages.length - 1} />
      ))}
    </div>
  );
}

/**
 * One page of the stack. Its screen is drawn when the page opens, not again on each push or pop above it
 * (work for a page the user no longer sees, inside the tap that opens the next): a change of the top
 * reaches only what reads the route.
 */
const StackPage = memo(function StackPage({ page, isTop }: { page: PageEntry; isTop: boolean }) {
  const route = useMemo(() => ({ name: page.name, args: page.args, isTop }), [page, isTop]);
  const screen = useMemo(() => <page.Component />, [page]);
  const [top] = useState(() => pageTop(isTop));
  useLayoutEffect(() => top.set(isTop), [top, isTop]);
  return (
    <div
      className={`${styles.page} ${isTop ? '' : styles.covered}`}
      data-route={page.name}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <PageTopContext.Provider value={top}>
        <RouteContext.Provider value={route}>{screen}</RouteContext.Provider>
      </PageTopContext.Provider>
    </div>
  );
});

/**
 * A tap outside this soon after a dialog opens is the second tap of the double tap that opened it, not a
 * wish to close it.
 */
export const BACKDROP_SETTLE_MS = 300;

function Overlay({ entry }: { entry: OverlayEntry }) {
  const ref = useRef<HTMLDialogElement>(null);
  const shownAt = useRef(0);
  useEffect(() => {
    const el = ref.current;
    if (el && !el.open) {
      if (typeof el.showModal === 'function') el.showModal();
      else el.setAttribute('open', '');
      shownAt.current = performance.now();
    }
  }, []);
  const close = (result?: unknown) => {
    if (!navigator.getSnapshot().overlays.some((o) => o.id === entry.id)) return;
    // Route through the navigator so only this overlay closes.
    navigator.closeOverlay(entry.id, result);
  };
  return (
    <dialog
      ref={ref}
      className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
      data-overlay={entry.kind}
      onCancel={(e) => {
        e.preventDefault();
        navigator.dismissOverlay(entry.id);
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget) return;
        if (performance.now() - shownAt.current < BACKDROP_SETTLE_MS) return;
        navigator.dismissOverlay(entry.id);
      }}
    >
      {entry.render(close)}
    </dialog>
  );
}

export function OverlayHost() {
  const { overlays } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <>
      {overlays.map((o) => (
        <Overlay key={o.id} entry={o} />
      ))}
    </>
  );
}

/** How far a finger must move (down or sideways) to swipe the toast away. */
const SWIPE_PX = 40;

function ToastView({ toast: { id, message, success }, leaving }: { toast: ToastState; leaving: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    // A popover sits in the top layer, so the toast shows above open dialogs too.
    const el = ref.current;
    if (el && typeof el.showPopover === 'function' && !el.matches(':popover-open')) el.showPopover();
  }, []);
  return (
    <div
      ref={ref}
      popover="manual"
      role="status"
      className={`${styles.toast} ${success ? styles.success : styles.failure} ${leaving ? styles.leaving : ''}`}
      style={leaving ? { animationDuration: `${TOAST_OUT_MS}ms` } : undefined}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (from && (Math.abs(e.clientX - from.x) >= SWIPE_PX || e.clientY - from.y >= SWIPE_PX)) {
          dismissToast(id);
        }
      }}
    >
      <span className={styles.toastText}>{message}</span>
    </div>
  );
}

export function ToastHost() {
  const shown = useSyncExternalStore(toastStore.subscribe, toastStore.shown);
  if (!shown) return null;
  return <ToastView key={shown.toast.id} toast={shown.toast} leaving={shown.leaving} />;
}
