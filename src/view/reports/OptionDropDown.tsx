import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { LoadingDropDown } from '../../common/commonWidgets/LoadingDropDown';
import type { OptionItem } from '../../model/apiModel/responseModel/OptionItem';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { AppTexts } from '../../utils/AppTexts';

type OptionSlot = ApiResponse<{ readonly data?: readonly OptionItem[]; readonly status?: string }>;

/** The options of a completed look-up; none while it is not complete. */
export const optionsOf = (slot: OptionSlot): readonly OptionItem[] =>
  slot.status === Status.COMPLETE ? (slot.data?.data ?? []) : [];

/** The id of the first option with that name: two options of one name stand for the first. */
export const firstIdByName = (options: readonly OptionItem[], name: string): string | undefined =>
  options.find((o) => o.name === name)?.id;

/** A look-up that failed (no reply, an unreadable one) or that the back end refused. */
const lookupFailed = (slot: OptionSlot): boolean =>
  slot.status === Status.ERROR ||
  (slot.status === Status.COMPLETE && slot.data?.status !== undefined && slot.data.status !== 'OK');

const distinct = (texts: readonly (string | undefined)[]): string[] => [
  ...new Set(texts.filter((t): t is string => t !== undefined)),
];

/**
 * A drop-down over a look-up's options: the disabled loading form until the look-up is complete (also
 * after it failed), then its option names. `by: 'id'` makes each item stand for its option's id (students,
 * whose names may repeat); otherwise the chosen name is handed back with the first option of that name.
 * With `retry`, a failed look-up shows the error text and a tap on the drop-down asks again.
 */
export function OptionDropDown({
  title,
  slot,
  value,
  onChoose,
  by = 'name',
  retry,
}: {
  title: string;
  slot: OptionSlot;
  /** The chosen name (or id), absent for none. */
  value: string | undefined;
  onChoose: (option: OptionItem | undefined, text: string) => void;
  by?: 'name' | 'id';
  retry?: () => unknown;
}) {
  if (retry && lookupFailed(slot))
    return (
      <LoadingDropDown
        title={title}
        failure={{ text: AppTexts.somethingWentWrong, retry: () => void retry() }}
      />
    );
  if (slot.status !== Status.COMPLETE) return <LoadingDropDown title={title} />;
  const options = optionsOf(slot);
  if (by === 'id') {
    const nameOf = (id: string) => options.find((o) => o.id === id)?.name ?? '';
    return (
      <CustomDropDown
        title={title}
        items={distinct(options.map((o) => o.id))}
        itemLabel={nameOf}
        value={value}
        onChange={(id) =>
          onChoose(
            options.find((o) => o.id === id),
            id,
          )
        }
      />
    );
  }
  return (
    <CustomDropDown
      title={title}
      items={distinct(options.map((o) => o.name))}
      value={value}
      onChange={(name) =>
        onChoose(
          options.find((o) => o.name === name),
          name,
        )
      }
    />
  );
}
