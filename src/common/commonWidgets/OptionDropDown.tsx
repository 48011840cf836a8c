import type { OptionItem } from '../../model/apiModel/responseModel/OptionItem';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { print } from '../../utils/Logger';
import { CustomDropDown } from './CustomDropDown';
import { LoadingDropDown } from './LoadingDropDown';

/** The options of a look-up slot: only a COMPLETE one offers any. */
export function optionsOf(
  slot: ApiResponse<{ readonly data?: readonly OptionItem[] }>,
): readonly OptionItem[] {
  return slot.status === Status.COMPLETE ? (slot.data?.data ?? []) : [];
}

/** The names a drop-down offers: in reply order, nameless options left out, each name once. */
export function optionNames(options: readonly OptionItem[]): string[] {
  return [...new Set(options.flatMap((o) => (o.name === undefined ? [] : [o.name])))];
}

/** The id behind a chosen name: the first option of that name (of two namesakes, the first one's). */
export const optionIdOf = (options: readonly OptionItem[], name: string): string | undefined =>
  options.find((o) => o.name === name)?.id;

/** The name shown for a held id: the first option with that id. */
export const optionNameOf = (options: readonly OptionItem[], id: string | undefined): string | undefined =>
  id === undefined ? undefined : options.find((o) => o.id === id)?.name;

/**
 * A required drop-down over a look-up slot that hands back the chosen option's id: empty and inert while
 * the slot is not COMPLETE.
 */
export function OptionDropDown({
  title,
  slot,
  selectedId,
  onSelect,
}: {
  title: string;
  slot: ApiResponse<{ readonly data?: readonly OptionItem[] }>;
  /** The id whose option shows as chosen; none shows no choice. */
  selectedId?: string;
  onSelect: (id: string | undefined) => void;
}) {
  if (slot.status !== Status.COMPLETE) return <LoadingDropDown title={title} />;
  const options = optionsOf(slot);
  return (
    <CustomDropDown
      title={title}
      items={optionNames(options)}
      value={optionNameOf(options, selectedId) ?? null}
      onChange={(name) => {
        print('SELECTED CALUE =>', name);
        onSelect(optionIdOf(options, name));
      }}
    />
  );
}
