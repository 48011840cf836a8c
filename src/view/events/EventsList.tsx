/*
 * Shows the school's events as cards under an app bar, and opens one event's details in a dialog.
 * Mounting the list starts a load through the view model; its response goes to ApiResponseView,
 * which renders EventRows once there are records to show. EventRows makes one EventRow per event.
 * Within a card, clicks bubble up to the card and open the dialog, except where a part stops them
 * to act by itself.
 */
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { onTap } from '../../common/commonMethods/joinLink';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { buildRow, ParticipantsRow, showEventsDialog, timeRange } from '../../dialog/EventsDialog';
import type { GetEventListResModel } from '../../model/apiModel/responseModel/GetEventListResModel';
import { goBack } from '../../toolkit/overlays';
import { Registry } from '../../toolkit/Registry';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { IconsWidgets } from '../../utils/assets/IconsWidgets';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { EventsViewModel } from '../../viewModel/EventsViewModel';
import layout from '../../common/commonWidgets/ModuleScreen.module.css';
import styles from './EventsList.module.css';

/**
 * The school's events: the page of "/eventsList", and the dashboard's Events tab, where the back arrow
 * shows Home again instead of leaving the dashboard.
 */
export function EventsList({ isDashboardTab = false }: { isDashboardTab?: boolean }) {
  const vm = useViewModel(EventsViewModel);
  // Every opening (and every switch to the tab) reloads; a stale list never shows.
  useLoad(() => vm.getEventList());
  // The dashboard's view model is looked up at the tap and on the tab path alone, so the
  // stand-alone page does not depend on it being registered.
  const back = () => {
    if (isDashboardTab) Registry.find(DashBoardViewModel).setSelectedBottomNaviIndex(DashBoardTab.home);
    else goBack();
  };

  return (
    <div className={layout.screen}>
      {customAppbar('Events', { leadingTap: back })}
      <div className={layout.scrollBody}>
        <ApiResponseView response={vm.getEventListApiResponse} records={(d) => d.data}>
          {(d) => <EventRows records={d.data} />}
        </ApiResponseView>
      </div>
    </div>
  );
}

/**
 * A card is keyed by its event id, or by position when the id is missing: the third event without
 * one gets "event-2". Two events with the same id in one reply would give React duplicate keys.
 */
function EventRows({ records }: { records: readonly GetEventListResModel.Data[] }) {
  print('LENGTH:', String(records.length));
  return (
    <ul className={layout.cardList} aria-label="Events">
      {records.map((event, index) => (
        <EventRow key={event.id ?? `event-${index}`} event={event} />
      ))}
    </ul>
  );
}

/**
 * Handles three click areas: the card, the title button inside it, which makes the dialog
 * reachable by keyboard, and the venue row. Missing texts become "N/A", while a missing or empty
 * picture address leaves the picture out.
 */
function EventRow({ event }: { event: GetEventListResModel.Data }) {
  const open = () => showEventsDialog(event);
  const venue = event.venue;
  const venueIsLink = venue?.includes('http') === true;
  return (
    <li className={styles.card} style={DecorationUtils.commonDecorationBox()} onClick={open}>
      {event.img !== undefined && event.img !== '' && (
        <div className={styles.picture}>
          <OctoImageNetwork url={event.img} width="100%" height="17vh" cover alt="" />
        </div>
      )}
      <button
        type="button"
        className={styles.title}
        onClick={(e) => {
          // Without this the click would bubble to the card as well and `open` would run twice for
          // one tap.
          e.stopPropagation();
          open();
        }}
      >
        {event.title ?? 'N/A'}
      </button>
      {buildRow(IconsWidgets.calendar, event.event_day_date ?? 'N/A')}
      {buildRow(IconsWidgets.clock, timeRange(event))}
      {/* The venue row takes its own taps: a link opens, any other venue does nothing. */}
      <div className={styles.venue} onClick={(e) => e.stopPropagation()}>
        {venueIsLink ? (
          <button type="button" className={styles.venueLink} onClick={() => void onTap(venue)}>
            {buildRow(IconsWidgets.locationPin, venue)}
          </button>
        ) : (
          buildRow(IconsWidgets.locationPin, venue ?? 'N/A')
        )}
      </div>
      <span className={styles.label}>Participants</span>
      <ParticipantsRow event={event} />
    </li>
  );
}
