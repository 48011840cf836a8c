import type { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { OptionDropDown } from './OptionDropDown';

/** A chosen class and section: ids for the request, names for the drop-downs. */
export interface ClassSection {
  readonly classId?: string;
  readonly className?: string;
  /** "" once the class changed and no section of it is chosen yet. */
  readonly sectionId?: string;
  readonly sectionName?: string;
}

/** A search form opens with fresh class options; cleared first, so the list asked for next is the one shown. */
export function openClassSectionForm(options: DropdownOptionViewModel): void {
  options.clearApplyPaymentOption();
  void options.getClassOption();
}

/**
 * The class drop-down and the sections of the chosen class. A class choice empties the section and loads
 * that class's sections; `onChange` gets every new choice.
 */
export function ClassSectionDropDowns({
  options,
  value,
  onChange,
}: {
  options: DropdownOptionViewModel;
  value: ClassSection;
  onChange: (next: ClassSection, changed: 'class' | 'section') => void;
}) {
  return (
    <>
      <OptionDropDown
        title="Select Class"
        slot={options.getClassOptionApiResponse}
        value={value.className}
        retry={() => options.getClassOption()}
        onChoose={(option, name) => {
          onChange({ classId: option?.id, className: name, sectionId: '' }, 'class');
          void options.getMultiClassSectionOption(option?.id ?? '');
        }}
      />
      <OptionDropDown
        title="Select Section"
        slot={options.getMultipleClassSectionOptionApiResponse}
        value={value.sectionName}
        onChoose={(option, name) =>
          onChange({ ...value, sectionId: option?.id, sectionName: name }, 'section')
        }
      />
    </>
  );
}
