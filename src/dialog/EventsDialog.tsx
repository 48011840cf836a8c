import type { ReactNode } from 'react';
import { OctoImageNetwork } from '../common/commonWidgets/OctoImageNetwork';
import type { GetEventListResModel } from '../model/apiModel/responseModel/GetEventListResModel';
import { showAppDialog } from '../toolkit/overlays';
import { IconsWidgets } from '../utils/assets/IconsWidgets';
import { DialogFrame } from './DialogFrame';
import styles from './EventsDialog.module.css';

/** The most participant pictures an event shows; the rest are counted in the badge. */
export const MAX_PARTICIPANT_PICTURES = 11;

/**
 * What the participants row shows: at most 11 pictures, then "+N" for everybody not pictured (the count
 * the back end sent plus any links past the eleventh), or no badge when everybody is pictured.
 */
export function participantCells(event: GetEventListResModel.Data): {
  pictures: readonly string[];
  badge: string | undefined;
} {
  const pictures = event.student_list.slice(0, MAX_PARTICIPANT_PICTURES);
  const more = event.more_student_cnt + (event.student_list.length - pictures.length);
  return { pictures, badge: more >= 1 ? `+${more}` : undefined };
}

export function ParticipantsRow({ event }: { event: GetEventListResModel.Data }) {
  const { pictures, badge } = participantCells(event);
  return (
    <ul className={styles.participants} aria-label="Participants">
      {pictures.map((url, index) => (
        <li key={`${index}-${url}`}>
          <OctoImageNetwork url={url} circle radius={20} alt={`Participant ${index + 1}`} />
        </li>
      ))}
      {badge !== undefined && (
        <li className={styles.badge} aria-label={`${badge.slice(1)} more`}>
          {badge}
        </li>
      )}
    </ul>
  );
}

/** An icon row of the card and the dialog: the icon, a gap of 5, the text in grey, wrapping. */
export function buildRow(icon: ReactNode, text: string): ReactNode {
  return (
    <span className={styles.iconRow}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.iconText}>{text}</span>
    </span>
  );
}

export const timeRange = (event: GetEventListResModel.Data): string =>
  `${event.start_time ?? 'N/A'} - ${event.end_time ?? 'N/A'}`;

/** Opens one event's details over the list; returns at once. */
export function showEventsDialog(event: GetEventListResModel.Data): void {
  showAppDialog(() => <EventsDialog event={event} />);
}

function EventsDialog({ event }: { event: GetEventListResModel.Data }) {
  return (
    <DialogFrame
      heading={
        <span className={styles.heading} data-dialog-title>
          EVENTS
        </span>
      }
    >
      <div className={styles.content}>
        <h2 className={styles.title}>{event.title ?? 'N/A'}</h2>
        {buildRow(IconsWidgets.calendar, event.start_date ?? 'N/A')}
        {buildRow(IconsWidgets.clock, timeRange(event))}
        {buildRow(IconsWidgets.locationPin, event.venue ?? 'N/A')}
        <div className={styles.gap15} />
        <span className={styles.label}>Description : </span>
        <p className={styles.description}>{event.description ?? 'N/A'}</p>
        <div className={styles.gap15} />
        <span className={styles.label}>Participants</span>
        <ParticipantsRow event={event} />
      </div>
    </DialogFrame>
  );
}
