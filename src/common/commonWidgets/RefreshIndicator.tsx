import { useRef, useState, type ReactNode } from 'react';
import styles from './RefreshIndicator.module.css';

/** How far the content must be pulled down (after damping) to start a refresh. */
export const PULL_TO_REFRESH_PX = 56;
const MAX_PULL_PX = 90;

/** Whether the area, or a scrolling list inside it under the finger, is scrolled away from its top. */
function scrolledDown(target: EventTarget, area: HTMLElement | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === area) break;
  }
  return (area?.scrollTop ?? 0) > 0;
}

/**
 * A scrolling area that refreshes when pulled down from its top: the indicator stays until the refresh
 * has ended, and the content stays on screen meanwhile. With `enabled` false there is nothing to pull.
 */
export function RefreshIndicator({
  onRefresh,
  enabled = true,
  className,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  enabled?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number, target: EventTarget) => {
    if (!enabled || refreshing || scrolledDown(target, area.current)) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, (y - startY.current) / 2)));
  };
  const end = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const pulled = pull >= PULL_TO_REFRESH_PX;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? PULL_TO_REFRESH_PX : pull;
  return (
    <div
      ref={area}
      className={`${styles.area} ${className ?? ''}`}
      onTouchStart={(e) => begin(e.touches[0].clientY, e.target)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY, e.target)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
    >
      {offset > 0 && (
        <div className={styles.indicator} style={{ height: offset }}>
          <span
            className={`${styles.spinner} ${refreshing ? styles.spinning : ''}`}
            role="progressbar"
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            style={
              refreshing
                ? undefined
                : { transform: `rotate(${pull * 4}deg)`, opacity: pull / PULL_TO_REFRESH_PX }
            }
          />
        </div>
      )}
      {children}
    </div>
  );
}
