/*
 * Lists the scheduled online classes and opens a dialog for the one tapped. The page loads through
 * its view model, ApiResponseView passes the loaded data to the row list, and each row hands its
 * own item to the dialog, so no selection is stored.
 */
import { Clock } from 'lucide-react';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CardListPage, CardListRows, ForwardRow } from '../../common/commonWidgets/CardListPage';
import { DateBox } from '../../common/commonWidgets/DateBox';
import type { GetOnlineClassListResModel } from '../../model/apiModel/responseModel/GetOnlineClassListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { print } from '../../utils/Logger';
import { OnlineClassesViewModel } from '../../viewModel/OnlineClassesViewModel';
import { showOnlineClassesDialog } from './OnlineClassesDialog';
import styles from './OnlineClasses.module.css';

/** The scheduled online classes; a class opens its details and join link. */
export function OnlineClasses() {
  const vm = useViewModel(OnlineClassesViewModel);
  // The load's result is read from vm.getOnlineClassListApiResponse above the rows, so nothing
  // here awaits it.
  useLoad(() => vm.getOnlineClassList());
  return (
    <CardListPage title="ONLINE CLASSES" heading="Scheduled Classes">
      <ApiResponseView response={vm.getOnlineClassListApiResponse} records={(d) => d.data}>
        {(d) => <OnlineClassRows classes={d.data} />}
      </ApiResponseView>
    </CardListPage>
  );
}

function OnlineClassRows({ classes }: { classes: readonly GetOnlineClassListResModel.Data[] }) {
  // Runs on each render of the rows, so the count can be logged more than once for a single load.
  print('LENGTH:', String(classes.length));
  // The key is the record's id, or its position when the id is missing: a third class without one
  // gets "row-2". Such a key follows the position, not the class, if the order changes.
  return (
    <CardListRows>
      {classes.map((item, i) => (
        <OnlineClassRow key={item.fields.id ?? `row-${i}`} item={item} />
      ))}
    </CardListRows>
  );
}

function OnlineClassRow({ item }: { item: GetOnlineClassListResModel.Data }) {
  // Each text falls back separately, so a class with just a subject of "Maths" reads "N/A Maths"
  // and keeps its place in the row.
  return (
    <ForwardRow onTap={() => showOnlineClassesDialog(item)}>
      <DateBox text={item.date_day ?? 'N/A'} />
      <span className={styles.title}>
        {item.class_name ?? 'N/A'} {item.subject_name ?? 'N/A'}
      </span>
      <span className={styles.time}>
        <Clock size={14} className={styles.clock} aria-hidden="true" />
        {item.start_time ?? 'N/A'} - {item.end_time ?? 'N/A'}
      </span>
    </ForwardRow>
  );
}
