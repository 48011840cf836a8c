import { CustomDropDown } from './CustomDropDown';

const nothing = (): void => {};

/** The disabled, empty drop-down a form shows while that drop-down's options load. */
export function LoadingDropDown({ title }: { title: string }) {
  return <CustomDropDown title={title} items={[]} onChange={nothing} />;
}
