/*
 * Draws a card from the session's current child, and draws it again when another child is chosen.
 * The `big` flag changes the photo radius and the gap, and adds the student id line.
 */
import { useSession } from '../../toolkit/useSession';
import { OctoImageNetwork } from './OctoImageNetwork';
import styles from './SmallUserProfileBox.module.css';

/** The chosen child's card (photo, name, class and section); nothing while no child is chosen. */
export function SmallUserProfileBox({ big = false }: { big?: boolean }) {
  const child = useSession().child;
  // The session hands out a child object even when nobody is chosen; a missing id is what marks
  // that state.
  if (child.id === undefined) return null;
  return (
    <div className={`${styles.card} ${big ? styles.big : ''}`}>
      {child.profile !== undefined && (
        <OctoImageNetwork url={child.profile} circle radius={big ? 28 : 25} alt={child.name ?? ''} />
      )}
      <span className={styles.gap} />
      <div className={styles.column}>
        <span className={styles.name}>{child.name ?? '/N/A'}</span>
        <span className={big ? styles.gap10 : styles.gap5} />
        <span className={styles.classBox}>
          {child.class_name ?? ''} {child.section_name ?? ''}
        </span>
        {big && <span className={styles.studentId}>Student ID : {child.student_id ?? ''}</span>}
      </div>
    </div>
  );
}
