import { memo, useSyncExternalStore, type MouseEvent } from 'react';
import { PUBLISH_TO_CHOICES, publishToValue, recipientBoxes } from '../../logic/RecipientRule';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import type { OptionItem } from '../../model/apiModel/responseModel/OptionItem';
import { Registry } from '../../toolkit/Registry';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { ConstUtils } from '../../utils/ConstUtils';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import type { RecipientViewModel } from '../../viewModel/RecipientViewModel';
import { getDataLoadingIndicator } from '../commonMethods/loadingIndicator';
import { WindowedRows } from './ApiResponseView';
import { CustomDropDown } from './CustomDropDown';
import styles from './RecipientPicker.module.css';

/**
 * Who a form sends to: the required "Publish To" drop-down and, under it, the boxes of classes and then
 * sections or students of the ticked classes, whose rows tick on tap. Shared by the announcement, WhatsApp,
 * SMS campaign and call campaign forms.
 *
 * A form using it:
 * - keeps a view model that extends `RecipientViewModel` (the ticked ids) and the choice in its request;
 * - calls `openRecipientSelection(vm, { resetOptions })` once when it opens;
 * - renders `<RecipientPicker recipients={vm} publishTo={choice} onPublishToChange={setChoice} />` inside
 *   its `FormScope` (the drop-down takes part in the form's check);
 * - at save, runs `applyRecipientRule(request, vm)` (`logic/RecipientRule.ts`), which fills the request's
 *   "class_id", "section_id" and "student_id" or shows the refusal and answers false.
 * The option lists come from `DropdownOptionViewModel`, which the route must have registered.
 */
export interface RecipientPickerProps {
  /** The form's recipient view model. */
  recipients: RecipientViewModel;
  /** The form's choice as its request carries it; null until one is made. */
  publishTo: string | null | undefined;
  /** A new choice, as the request carries it ("Class & Section"...). */
  onPublishToChange: (publishTo: string) => void;
  /** The announcement and WhatsApp forms empty the ticked ids on a new choice; the campaign forms keep them. */
  clearSelectionsOnChange?: boolean;
}

/**
 * The form's opening step: a fresh class list and an empty selection. With `resetOptions` (announcement
 * and WhatsApp) the section and student options are withdrawn too; the campaign forms leave them.
 */
export function openRecipientSelection(
  recipients: RecipientViewModel,
  { resetOptions }: { resetOptions: boolean },
): void {
  const options = Registry.find(DropdownOptionViewModel);
  // Reset before the class load starts: a reset drops the reply of a load still in flight.
  if (resetOptions) options.clearAddAnnounceOption();
  void options.getClassOption();
  recipients.clearSelections();
}

function useWatched(vm: RecipientViewModel): void {
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
}

export function RecipientPicker({
  recipients,
  publishTo,
  onPublishToChange,
  clearSelectionsOnChange = true,
}: RecipientPickerProps) {
  const options = useViewModel(DropdownOptionViewModel);
  useWatched(recipients);
  const boxes = recipientBoxes(publishTo);

  const choose = (text: string) => {
    const value = publishToValue(text);
    print('PUBLISH VALUE ', value);
    onPublishToChange(value);
    options.clearOptionSlots(
      'getMultipleClassSectionOptionApiResponse',
      'getMultipleClassStudentOptionApiResponse',
    );
    if (clearSelectionsOnChange) recipients.clearSelections();
  };

  const tapClass = (id: string) => {
    recipients.setClassList(id);
    const joined = ConstUtils.convertListToString(recipients.selectedClassIds);
    // Sections and students always belong to the classes ticked now.
    if (publishTo === 'Class & Section') {
      recipients.clearSelectedSectionList();
      if (joined === '') options.clearMultiClassSection();
      else void options.getMultiClassSectionOption(joined);
    } else if (publishTo === 'Student') {
      recipients.clearClassStudList();
      if (joined === '') options.clearMultiClassStudent();
      else void options.getMultiClassStudOption(joined);
    }
  };

  return (
    <div className={styles.picker}>
      <CustomDropDown title="Publish To" value={publishTo} items={PUBLISH_TO_CHOICES} onChange={choose} />
      {boxes.classes && (
        <OptionBox
          title="SELECT CLASS"
          slot={options.getClassOptionApiResponse}
          selected={recipients.selectedClassIds}
          onTap={tapClass}
        />
      )}
      {boxes.sections && (
        <OptionBox
          title="SELECT SECTION"
          slot={options.getMultipleClassSectionOptionApiResponse}
          selected={recipients.selectedSectionIds}
          onTap={(id) => recipients.setSectionList(id)}
        />
      )}
      {boxes.students && (
        <OptionBox
          title="Select Student"
          slot={options.getMultipleClassStudentOptionApiResponse}
          selected={recipients.selectedStudentIds}
          onTap={(id) => recipients.setClassStudList(id)}
        />
      )}
    </div>
  );
}

interface OptionBoxProps {
  title: string;
  slot: ApiResponse<{ readonly data: readonly OptionItem[] | undefined }>;
  selected: readonly string[];
  onTap: (id: string) => void;
}

/** A titled, scrolling box of options; the ticked ones are highlighted. */
function OptionBox({ title, slot, selected, onTap }: OptionBoxProps) {
  // One handler for the box: the rows stay the same function of their option and tick, so that a tick
  // draws again only the row it changed.
  const tap = (event: MouseEvent) => {
    const id = (event.target as Element).closest<HTMLElement>('button[data-option-id]')?.dataset.optionId;
    if (id !== undefined) onTap(id);
  };
  return (
    <div className={styles.boxColumn}>
      <span className={styles.title}>{title}</span>
      <div className={styles.box} role="group" aria-label={title} onClick={tap}>
        <OptionBoxContent slot={slot} selected={selected} />
      </div>
    </div>
  );
}

function OptionBoxContent({ slot, selected }: Omit<OptionBoxProps, 'title' | 'onTap'>) {
  switch (slot.status) {
    case Status.INITIAL:
      return null;
    case Status.LOADING:
      return getDataLoadingIndicator();
    case Status.ERROR:
      // A failed look-up says so instead of loading for ever; the next class tap or opening asks again.
      return <span className={styles.failed}>{AppTexts.somethingWentWrong}</span>;
    default:
      // A whole school's students: only the rows in sight of the box are drawn.
      return (
        <WindowedRows
          data={selected}
          rows={slot.data?.data ?? []}
          rowKey={(option, index) => option.id ?? `none-${index}`}
          gap={8}
          estimatedRowHeight={37}
          row={(option, _index, ticked) => (
            <OptionRow option={option} ticked={option.id !== undefined && ticked.includes(option.id)} />
          )}
        />
      );
  }
}

const OptionRow = memo(function OptionRow({ option, ticked }: { option: OptionItem; ticked: boolean }) {
  const { id } = option;
  return (
    <button
      type="button"
      className={`${styles.row} ${ticked ? styles.ticked : ''}`}
      aria-pressed={ticked}
      data-option-id={id}
      // A row without an id cannot be ticked.
      disabled={id === undefined}
    >
      {option.name ?? 'N/A'}
    </button>
  );
});
