import { ViewModel } from '../toolkit/ViewModel';

/** The list with the id removed when it is there, else appended: selection order, no duplicates. */
const toggled = (list: readonly string[], id: string): readonly string[] =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id];

/**
 * The recipient selection a form's view model keeps for `RecipientPicker`: the ticked classes, sections
 * and students, each in the order they were ticked. The view models of the announcement, WhatsApp, SMS
 * campaign and call campaign forms extend it; the lists outlive a form, so each form empties them when it
 * opens (`clearSelections`).
 */
// Code that holds any form's view model (the picker, the form hook) names the class without a type argument.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class RecipientViewModel<Self = any> extends ViewModel<Self> {
  selectedSectionIds: readonly string[] = [];
  selectedClassIds: readonly string[] = [];
  selectedStudentIds: readonly string[] = [];

  /** Ticks or unticks a class; rebuilds. */
  setClassList(id: string): void {
    this.selectedClassIds = toggled(this.selectedClassIds, id);
    this.update();
  }

  /** Ticks or unticks a section; rebuilds. */
  setSectionList(id: string): void {
    this.selectedSectionIds = toggled(this.selectedSectionIds, id);
    this.update();
  }

  /** Ticks or unticks a student; rebuilds. */
  setClassStudList(id: string): void {
    this.selectedStudentIds = toggled(this.selectedStudentIds, id);
    this.update();
  }

  /** Empties the classes; no rebuild. */
  clearClassList(): void {
    this.selectedClassIds = [];
  }

  /** Empties the sections; no rebuild. */
  clearSelectedSectionList(): void {
    this.selectedSectionIds = [];
  }

  /** Empties the students; no rebuild. */
  clearClassStudList(): void {
    this.selectedStudentIds = [];
  }

  /** Empties all three lists; no rebuild. */
  clearSelections(): void {
    this.clearClassList();
    this.clearSelectedSectionList();
    this.clearClassStudList();
  }

  /** Signed out: nobody's selection carries over. Subclasses that override this call it too. */
  protected override resetUserState(): void {
    this.clearSelections();
  }
}
