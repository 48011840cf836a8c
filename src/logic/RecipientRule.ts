import type { RecipientRequest } from '../model/apiModel/requestModel/RecipientRequest';
import { showToast } from '../toolkit/Toast';
import { ConstUtils } from '../utils/ConstUtils';

/** The "Publish To" choices, in the order the drop-down offers them. */
export const PUBLISH_TO_CHOICES = ['All', 'Teacher', 'Class', 'Class & Section', 'Student'] as const;

export const RecipientTexts = {
  noClass: 'Please select minimum one class',
  noSection: 'Please select minimum one section',
  noStudent: 'Please select minimum one student',
} as const;

/** The choice as requests carry it: each space-separated word with a capital first letter, the rest small. */
export function publishToValue(choice: string): string {
  return choice
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** Which selection boxes stand under the drop-down for a choice. */
export function recipientBoxes(publishTo: string | null | undefined): {
  classes: boolean;
  sections: boolean;
  students: boolean;
} {
  const classes = publishTo === 'Class' || publishTo === 'Class & Section' || publishTo === 'Student';
  return { classes, sections: publishTo === 'Class & Section', students: publishTo === 'Student' };
}

/** What a form has ticked, in tick order. */
export interface RecipientSelection {
  readonly selectedClassIds: readonly string[];
  readonly selectedSectionIds: readonly string[];
  readonly selectedStudentIds: readonly string[];
}

export type RecipientIds = Pick<RecipientRequest, 'class_id' | 'section_id' | 'student_id'>;

/**
 * The three id fields a choice sends, or the refusal to show: "All" and "Teacher" send no ids whatever is
 * ticked; "Class" the classes; "Class & Section" the classes and sections; anything else (the "Student"
 * choice) the classes and students. Ids are joined by "," in tick order.
 */
export function recipientIds(
  publishTo: string | null | undefined,
  selection: RecipientSelection,
): { ids: RecipientIds } | { refusal: string } {
  const join = ConstUtils.convertListToString;
  const classes = join(selection.selectedClassIds);
  if (publishTo === 'All' || publishTo === 'Teacher') {
    return { ids: { class_id: '', section_id: '', student_id: '' } };
  }
  if (classes === '') return { refusal: RecipientTexts.noClass };
  if (publishTo === 'Class') return { ids: { class_id: classes, section_id: '', student_id: '' } };
  if (publishTo === 'Class & Section') {
    const sections = join(selection.selectedSectionIds);
    if (sections === '') return { refusal: RecipientTexts.noSection };
    return { ids: { class_id: classes, section_id: sections, student_id: '' } };
  }
  const students = join(selection.selectedStudentIds);
  if (students === '') return { refusal: RecipientTexts.noStudent };
  return { ids: { class_id: classes, section_id: '', student_id: students } };
}

/**
 * The recipient rule a save logic applies before it sends anything: fills the request's ids from the
 * selection and answers true, or shows the refusal as a red toast and answers false.
 */
export function applyRecipientRule(request: RecipientRequest, selection: RecipientSelection): boolean {
  const outcome = recipientIds(request.publish_to, selection);
  if ('refusal' in outcome) {
    showToast(outcome.refusal);
    return false;
  }
  Object.assign(request, outcome.ids);
  return true;
}
