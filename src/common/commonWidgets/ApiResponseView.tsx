import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { AppTexts } from '../../utils/AppTexts';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../commonMethods/loadingIndicator';
import styles from './ApiResponseView.module.css';

export interface ApiResponseViewProps<T, R> {
  response: ApiResponse<T>;
  /** The records of a COMPLETE "OK" reply; none shows the empty message. */
  records: (data: T) => readonly R[];
  /** One record's row; only the rows on screen (and a few around them) are in the page. */
  row?: (record: R, index: number, data: T) => ReactNode;
  /** Instead of rows, one view of the whole reply (a calendar, a profile form); the records still decide emptiness. */
  content?: (data: T) => ReactNode;
  /** A row's stable identity (its id); the index when not given. */
  rowKey?: (record: R, index: number) => Key;
  /** Content above the rows, scrolling with them. */
  header?: (data: T) => ReactNode;
  /** The reply's status; "OK" means success. Read from `data.status` unless given. */
  status?: (data: T) => string | null | undefined;
  /** The empty message ("No record found", the "DATA" text...); "Not Applicable" when none. Read from `data.message` unless given. */
  message?: (data: T) => string | null | undefined;
  /** The list's accessible name. */
  label?: string;
  /** Space between rows, in px. */
  gap?: number;
  /** A thin line between rows. */
  divided?: boolean;
  /** A row's height before it is measured, in px. */
  estimatedRowHeight?: number;
  /** The list area's own class (padding, position...); it wins over the defaults. */
  className?: string;
}

const field = (data: unknown, key: 'status' | 'message'): string | undefined => {
  const value = (data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** A list's request state, shown the same way on every screen; the records' rows are windowed. */
export function ApiResponseView<T, R>({ className, ...props }: ApiResponseViewProps<T, R>) {
  const view = stateView(props);
  return (
    <div
      className={`${styles.area} ${className ?? ''}`}
      data-list-area=""
      // A list that scrolls is reached with the keyboard too, whether or not its rows hold a control.
      tabIndex={view.scrolls ? 0 : undefined}
    >
      {view.node}
    </div>
  );
}

function stateView<T, R>({
  response,
  records,
  status,
  message,
  ...list
}: Omit<ApiResponseViewProps<T, R>, 'className'>): { node: ReactNode; scrolls?: boolean } {
  if (response.status === Status.INITIAL || response.status === Status.LOADING)
    return { node: getDataLoadingIndicator() };
  if (response.status === Status.ERROR || response.data === undefined) {
    return { node: getNotApplicableMsg(AppTexts.somethingWentWrong) };
  }
  const data = response.data;
  if ((status ? status(data) : field(data, 'status')) !== 'OK') {
    return { node: getNotApplicableMsg(AppTexts.fieldIsEmpty) };
  }
  const rows = records(data);
  if (rows.length === 0) {
    return { node: getNotApplicableMsg((message ? message(data) : field(data, 'message')) ?? undefined) };
  }
  if (list.content) return { node: list.content(data) };
  return { node: <WindowedRows data={data} rows={rows} {...list} />, scrolls: true };
}

const OBSERVES_SIZES = typeof ResizeObserver !== 'undefined';

/** Rows kept drawn above and below those in sight, so that a scroll finds them ready. */
const ROWS_AROUND = 4;

/** Where there is no layout (a hidden page, a test without a browser), a phone's screen is assumed. */
const NO_LAYOUT: Rect = { width: 412, height: 915 };

const sizeOf = (element: HTMLElement): Rect =>
  element.clientWidth === 0 && element.clientHeight === 0
    ? NO_LAYOUT
    : { width: element.clientWidth, height: element.clientHeight };

/**
 * The scrolling area's size, as the resize observer reports it after each layout. Until its first report
 * the rows are chosen for a phone's screen (NO_LAYOUT): reading the size in the commit would lay the page
 * out there.
 */
function observeElementRect(instance: Virtualizer<HTMLElement, HTMLLIElement>, cb: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element) return;
  if (!OBSERVES_SIZES) {
    cb(sizeOf(element));
    return;
  }
  const observer = new ResizeObserver(() => cb(sizeOf(element)));
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

export type WindowedRowsProps<T, R> = Omit<
  ApiResponseViewProps<T, R>,
  'response' | 'records' | 'status' | 'message' | 'className' | 'content'
> & {
  /** Handed to every row beside its record; the rows in the page are drawn again when it changes. */
  data: T;
  rows: readonly R[];
  /** "rowgroup": the rows are a table's (each row names its own role and place). */
  listRole?: 'list' | 'rowgroup';
  /**
   * The rows follow the nearest ancestor that scrolls (a page of a form above its results) instead of the
   * list's parent.
   */
  inScrollingPage?: boolean;
};

/** The nearest ancestor that scrolls vertically; read once, where layout has just been done. */
function scrollingAncestor(list: HTMLElement): HTMLElement | null {
  for (let node = list.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Rows drawn only while in sight (and a few around them), in the scrolling area that holds the list: the
 * list's parent element, which must scroll by itself (and be positioned, so that a header above the rows
 * is measured from it).
 */
export function WindowedRows<T, R>({
  data,
  rows,
  row,
  rowKey,
  header,
  label,
  gap = 0,
  divided = false,
  estimatedRowHeight = 72,
  listRole = 'list',
  inScrollingPage = false,
}: WindowedRowsProps<T, R>) {
  const listRef = useRef<HTMLUListElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // How far the rows start below the top of the scrolling area (the header, the area's padding).
  const [offset, setOffset] = useState(0);
  // The row holding the keyboard focus stays in the page while it scrolls out of sight.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  // The list follows its scrolling area from the first layout on: following it from the commit would
  // read the area's scroll position there, laying the new rows out inside the commit.
  const [attached, setAttached] = useState(!OBSERVES_SIZES);
  const scrollerRef = useRef<HTMLElement | null>(null);
  // The rows around those in sight are not seen yet: the list's first frame draws only what is in sight,
  // and the rows around it follow once that frame is painted.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (!attached) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(ROWS_AROUND));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [attached]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: rows.length,
    getScrollElement: () =>
      attached ? (inScrollingPage ? scrollerRef.current : (listRef.current?.parentElement ?? null)) : null,
    estimateSize: () => estimatedRowHeight,
    getItemKey: rowKey ? (i) => rowKey(rows[i], i) : undefined,
    overscan,
    // New rows render in a task of their own, not inside the frame that scrolled: shorter tasks on a fling.
    useFlushSync: false,
    // Measured sizes and scrolling move the rows in place; the list renders again only when rows come or go.
    directDomUpdates: true,
    gap,
    scrollMargin: offset,
    initialRect: NO_LAYOUT,
    // A list comes into the page at its top; reading the offset there would lay the screen out early.
    initialOffset: 0,
    observeElementRect,
    // A row is sized by the resize observer, after the frame's layout and before its paint. Reading its
    // height when it enters the page would lay the whole screen out inside the commit, a second time.
    measureElement: (element, entry, instance) =>
      (entry || !OBSERVES_SIZES
        ? measureElement(element, entry, instance)
        : instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element)))) ||
      estimatedRowHeight,
    rangeExtractor: useCallback(
      (range: Range) => {
        const indexes = defaultRangeExtractor(range);
        if (focused === undefined || focused >= range.count || indexes.includes(focused)) return indexes;
        return [...indexes, focused].sort((a, b) => a - b);
      },
      [focused],
    ),
  });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const scroller = scrollerRef.current;
      if (!inScrollingPage || !scroller) return setOffset(list.offsetTop);
      // Where the rows start in the page's scrolled content.
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setOffset(top - scroller.clientTop + scroller.scrollTop);
    };
    if (!OBSERVES_SIZES) {
      measure();
      return;
    }
    // Read where layout has just been done. The first time, before that frame is painted, the list starts
    // following the area, and the rows then on screen are measured and moved into place in the same frame.
    let first = true;
    const observer = new ResizeObserver(() => {
      if (!first) return measure();
      first = false;
      if (inScrollingPage) scrollerRef.current = scrollingAncestor(list);
      flushSync(() => {
        measure();
        setAttached(true);
      });
    });
    observer.observe(list);
    if (headerRef.current) observer.observe(headerRef.current);
    return () => observer.disconnect();
  }, [inScrollingPage]);

  const setList = useCallback(
    (node: HTMLUListElement | null) => {
      listRef.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );

  const onFocus = (event: FocusEvent) => {
    const item = (event.target as Element).closest('li[data-index]');
    if (item) setFocused(Number(item.getAttribute('data-index')));
  };
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(undefined);
  };

  return (
    <>
      {header && <div ref={headerRef}>{header(data)}</div>}
      <ul
        ref={setList}
        role={listRole}
        aria-label={label}
        className={styles.list}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            {...(listRole === 'list'
              ? { 'aria-setsize': rows.length, 'aria-posinset': item.index + 1 }
              : { role: 'none' })}
            className={styles.row}
          >
            {divided && item.index > 0 && <div className={styles.divider} aria-hidden="true" />}
            {row && <RowContent row={row} record={rows[item.index]} index={item.index} data={data} />}
          </li>
        ))}
      </ul>
    </>
  );
}

interface RowContentProps<T, R> {
  row: (record: R, index: number, data: T) => ReactNode;
  record: R;
  index: number;
  data: T;
}

// The list renders again as rows come into sight; the rows already in the page are not drawn again.
const RowContent = memo(function RowContent<T, R>({ row, record, index, data }: RowContentProps<T, R>) {
  return row(record, index, data);
}) as <T, R>(props: RowContentProps<T, R>) => ReactNode;
