import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { navigator, type OverlayEntry, type PageEntry } from './Navigator';
import { OverlayIdContext } from './OverlayContext';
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

/** The control that opened a dialog, and the list row it sits in (focus goes there if the control is gone). */
interface Opener {
  readonly control: HTMLElement;
  readonly row: HTMLElement | null;
}

function openerOf(active: Element | null): Opener | null {
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return { control: active, row: active.closest<HTMLElement>('li[data-index], [role="row"], tr, li') };
}

function returnFocus(opener: Opener | null): void {
  if (!opener) return;
  const { control, row } = opener;
  if (control.isConnected) {
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
  }
  if (row?.isConnected) {
    if (!row.hasAttribute('tabindex')) row.tabIndex = -1;
    row.focus({ preventScroll: true });
  }
}

/**
 * Names the dialog by its visible title: an element marked `data-dialog-title`, else its first heading.
 * A dialog that carries its own `aria-label` keeps it.
 */
function nameDialog(el: HTMLDialogElement, fallbackId: string): void {
  if (el.hasAttribute('aria-label')) return;
  const title = el.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3, h4, h5, h6');
  if (!title) {
    el.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = fallbackId;
  if (el.getAttribute('aria-labelledby') !== title.id) el.setAttribute('aria-labelledby', title.id);
  const body = el.querySelector<HTMLElement>('[data-dialog-body]');
  if (body?.id && el.getAttribute('aria-describedby') !== body.id)
    el.setAttribute('aria-describedby', body.id);
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const ref = useRef<HTMLDialogElement>(null);
  const shownAt = useRef(0);
  const titleId = useId();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const opener = openerOf(document.activeElement);
    if (!el.open) {
      if (typeof el.showModal === 'function') el.showModal();
      else el.setAttribute('open', '');
      shownAt.current = performance.now();
    }
    nameDialog(el, titleId);
    // The title may come later (a reply, a picture that failed).
    const observer = new MutationObserver(() => nameDialog(el, titleId));
    observer.observe(el, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      // A modal dialog keeps the page inert until it is closed, so close it before moving focus back.
      if (el.open && typeof el.close === 'function') el.close();
      returnFocus(opener);
    };
  }, [titleId]);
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
      role={entry.role}
      aria-label={entry.label}
      onCancel={(e) => {
        e.preventDefault();
        navigator.escapeOverlay(entry.id);
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget) return;
        if (performance.now() - shownAt.current < BACKDROP_SETTLE_MS) return;
        navigator.dismissOverlay(entry.id);
      }}
    >
      <OverlayIdContext.Provider value={entry.id}>{entry.render(close)}</OverlayIdContext.Provider>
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
