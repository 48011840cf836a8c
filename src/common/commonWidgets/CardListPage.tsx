import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { customAppbar } from '../commonMethods/customAppbar';
import { useSession } from '../../toolkit/useSession';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { AddOrForwordCircleBox } from './AddOrForwordCircleBox';
import { SmallUserProfileBox } from './SmallUserProfileBox';
import styles from './CardListPage.module.css';

/**
 * A list page: the app bar, the chosen child's card for a parent, then a card filling the rest of the page
 * with its heading, a divider and the list area, which scrolls.
 */
export function CardListPage({
  title,
  heading,
  children,
}: {
  title: string;
  heading: string;
  children: ReactNode;
}) {
  const { isParent } = useSession();
  return (
    <div className={styles.page}>
      {customAppbar(title)}
      {isParent && <SmallUserProfileBox />}
      <div className={styles.body}>
        <section className={styles.card} style={DecorationUtils.commonDecorationBox()} aria-label={heading}>
          <h2 className={styles.heading}>{heading}</h2>
          <hr className={styles.divider} />
          <div className={styles.list}>{children}</div>
        </section>
      </div>
    </div>
  );
}

/** The rows of a list page, dividers between them. */
export function CardListRows({ children }: { children: ReactNode }) {
  return <ul className={styles.rows}>{children}</ul>;
}

/** One row: its texts on the left, the round forward arrow on the right; a tap anywhere opens it. */
export function ForwardRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.texts}>{children}</span>
        <AddOrForwordCircleBox icon={ChevronRight} />
      </button>
    </li>
  );
}
