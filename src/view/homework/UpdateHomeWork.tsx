/*
 * Lets a teacher edit an existing homework, starting from the detail fetched by the id in the
 * route argument. The outer screen clears old attachments, loads the record and shows the form
 * once there is one. The form collects just the changed fields and passes them with the original
 * record to HomeWorkLogic.saveHomeworkChanges. Picked files travel separately, through the view
 * model that HomeworkAttachments writes to.
 */
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField, parseIsoDay } from '../../common/commonWidgets/CustomDateTimeTextField';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { HomeWorkLogic } from '../../logic/HomeWorkLogic';
import { HomeWorkData } from '../../model/apiModel/responseModel/HomeWorkData';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import type { JsonValue } from '../../utils/json/Json';
import { print } from '../../utils/Logger';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { dropFocus, HomeworkAttachments } from './HomeworkAttachments';
import styles from './HomeworkForm.module.css';

/**
 * The dropdown offers exactly these texts and matches the stored status by strict equality, so
 * "active" in lower case would show as no choice.
 */
export const HOMEWORK_STATUSES = ['Active', 'InActive'] as const;

/**
 * A missing key means the field was not touched, whereas an empty string is a real edit. Code that
 * consumes this has to keep the two apart.
 */
export type HomeworkEdits = Partial<
  Record<'h_date' | 'complete_date' | 'title' | 'description' | 'status', string>
>;

/** The homework's id from the screen's argument; undefined when the argument is no homework. */
function homeworkIdOf(args: unknown): string | undefined {
  try {
    // The cast has no effect at run time; it is fromJson that rejects an unsuitable argument by
    // throwing.
    return HomeWorkData.fromJson(args as JsonValue).id;
  } catch {
    return undefined;
  }
}

/** A stored date as the form shows it: "yyyy-MM-dd", or nothing when it is not a date. */
export function storedDay(text: string | undefined): string | undefined {
  // Cutting to ten characters drops a time part: "2026-12-28 09:00:00" becomes "2026-12-28". A
  // missing text becomes "", and "28-12-2026" does not parse, so both give undefined.
  const date = parseIsoDay((text ?? '').slice(0, 10));
  return date ? DateFormatUtils.yyyyMMDDFormat(date) : undefined;
}

/** A teacher changes a homework: the detail the back end holds for it is what the form shows. */
export function UpdateHomeWork() {
  const vm = useViewModel(HomeWorkViewModel);
  const args = useRouteArgs('/updateHomeWork');
  // Read once on mount, so later changes to the route argument do not switch the homework being
  // edited.
  const [homeworkId] = useState(() => homeworkIdOf(args));
  useLoad(() => {
    // This screen's attachments are picked here: none from an earlier homework screen.
    vm.initUpdate();
    // Runs after initUpdate, so earlier picks are gone before the form can appear.
    return vm.getHomeworkDetail(homeworkId);
  });

  // Focus is dropped only for a click on this element itself; clicks bubbling up from the form
  // have another target and leave a field focused. The record's id is the form's key, so a
  // different homework mounts a fresh form and no edits carry over. Missing data counts as an
  // empty list, which shows the message instead of the form.
  return (
    <div className={styles.screen} onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      {customAppbar('Edit Homework')}
      <ApiResponseView
        response={vm.getHomeworkDetailApiResponse}
        records={(d) => d.data ?? []}
        message={() => 'No record found'}
        content={(d) => <UpdateHomeworkForm key={d.data?.[0].id} record={d.data![0]} vm={vm} />}
      />
    </div>
  );
}

function UpdateHomeworkForm({ record, vm }: { record: HomeWorkData; vm: HomeWorkViewModel }) {
  // Starts empty instead of as a copy of the record, which is what allows the save to tell changed
  // fields from untouched ones.
  const [edits, setEdits] = useState<HomeworkEdits>({});
  const set = (changes: HomeworkEdits) => setEdits((e) => ({ ...e, ...changes }));
  const [busy, run] = useBusy();
  // The user's choice wins over the stored status. This value is just for display, so an
  // unfamiliar stored status is not written into the edits.
  const status = edits.status ?? record.status;

  // Takes the field first and returns the handler for it, so both date fields share one function:
  // pick('h_date') stores the day under h_date alone.
  const pick = (key: 'h_date' | 'complete_date') => (date: Date) => {
    print('DATE :', date.toString());
    set({ [key]: DateFormatUtils.yyyyMMDDFormat(date) });
  };

  // Does not check the fields first: a title emptied to "" is sent even while its field shows
  // "isRequired".
  const update = () =>
    run(async () => {
      try {
        // The original record goes along because the edits are partial. With just the title
        // changed, edits is { title: "..." } and the rest has to come from the record.
        await HomeWorkLogic.saveHomeworkChanges(record, edits);
      } catch (e) {
        // A failure is logged and ends here, so the form stays open with its edits.
        print('UPDATE HOMEWORK ERROR :=>', e instanceof Error ? e.toString() : String(e));
      }
    });

  // Title and description start with the stored text as their value, while the dates appear as
  // hints, so a date enters the edits only when one is picked. A status outside HOMEWORK_STATUSES
  // is passed to the dropdown as null, which shows no choice but leaves the stored value alone.
  return (
    <div className={styles.bodyWrap}>
      <div className={styles.body}>
        <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
          <div className={styles.form}>
            <CustomDateTimeTextField
              title="Date"
              showTitle
              hint={storedDay(record.h_date)}
              onChange={pick('h_date')}
            />
            <CustomDateTimeTextField
              title="COMPLETE DATE"
              showTitle
              hint={record.complete_date}
              onChange={pick('complete_date')}
            />
            <CommonTextField
              title="TITLE"
              hint="TITLE"
              emptyMessage="isRequired"
              initialValue={record.title ?? ''}
              onChange={(title) => set({ title })}
            />
            <div className={styles.tight}>
              <CommonTextField
                title="Description : "
                hint="Description : "
                maxLines={4}
                isValidate={false}
                initialValue={record.description ?? ''}
                onChange={(description) => set({ description })}
              />
            </div>
            <HomeworkAttachments vm={vm} />
            <CustomDropDown
              title="Status"
              items={HOMEWORK_STATUSES}
              value={HOMEWORK_STATUSES.find((s) => s === status) ?? null}
              onChange={(choice) => set({ status: choice })}
            />
            <CustomBtn title="Update" color={ColorUtils.accent} onTap={update} />
          </div>
        </div>
      </div>
      {busy && postDataLoadingIndicator()}
    </div>
  );
}
