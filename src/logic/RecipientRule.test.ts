/*
 * Pins down which ticked ids end up in a request for each publish-to choice, when a selection is
 * refused, and which boxes the form shows. The tables feed a choice and a selection to
 * recipientIds, which gives either ids or a refusal; applyRecipientRule is then checked for
 * writing that result into a request or showing it as a toast.
 */
import { toastStore } from '../toolkit/Toast';
import {
  applyRecipientRule,
  PUBLISH_TO_CHOICES,
  publishToValue,
  recipientBoxes,
  recipientIds,
  RecipientTexts,
  type RecipientSelection,
} from './RecipientRule';

const ticked = (classes: string[], sections: string[] = [], students: string[] = []): RecipientSelection => ({
  selectedClassIds: classes,
  selectedSectionIds: sections,
  selectedStudentIds: students,
});

/**
 * The accepted shape: ids joined by commas, with an empty text for a level that the choice does
 * not use.
 */
const ids = (class_id: string, section_id: string, student_id: string) => ({
  ids: { class_id, section_id, student_id },
});

describe('the recipient rule', () => {
  // Ticks at all three levels show that leftovers from another choice are dropped: "Student" keeps
  // classes 1,2 and student 11 but not section 4.
  const everything = ticked(['1', '2'], ['4'], ['11']);
  // Ids keep the order of ticking, so 12 before 7 gives "12,7". A missing class is reported ahead
  // of a missing section or student, as the empty "Class & Section" row shows.
  it.each<[string, RecipientSelection, ReturnType<typeof recipientIds>]>([
    ['All', everything, ids('', '', '')],
    ['All', ticked([]), ids('', '', '')],
    ['Teacher', everything, ids('', '', '')],
    ['Class', ticked(['12', '7']), ids('12,7', '', '')],
    ['Class', everything, ids('1,2', '', '')],
    ['Class', ticked([], ['4'], ['11']), { refusal: RecipientTexts.noClass }],
    ['Class & Section', ticked(['7', '3', '9'], ['30']), ids('7,3,9', '30', '')],
    ['Class & Section', everything, ids('1,2', '4', '')],
    ['Class & Section', ticked(['1', '2']), { refusal: RecipientTexts.noSection }],
    ['Class & Section', ticked([], [], []), { refusal: RecipientTexts.noClass }],
    ['Student', everything, ids('1,2', '', '11')],
    ['Student', ticked(['1', '2'], [], ['13']), ids('1,2', '', '13')],
    ['Student', ticked(['1'], ['4']), { refusal: RecipientTexts.noStudent }],
    ['Student', ticked([], [], ['11']), { refusal: RecipientTexts.noClass }],
  ])('"%s" with %j gives %j', (publishTo, selection, outcome) => {
    expect(recipientIds(publishTo, selection)).toEqual(outcome);
  });

  it('treats any other choice as "Student"', () => {
    expect(recipientIds(null, ticked(['1'], [], ['5']))).toEqual(ids('1', '', '5'));
    expect(recipientIds('Everyone', ticked(['1']))).toEqual({ refusal: RecipientTexts.noStudent });
  });

  it('fills the request on acceptance and shows the refusal otherwise, leaving the request alone', () => {
    // The "old" values prove that unused fields are overwritten with an empty text, not left as
    // they were.
    const request = { publish_to: 'Class', class_id: 'old', section_id: 'old', student_id: 'old' };
    expect(applyRecipientRule(request, ticked(['3', '1'], ['9']))).toBe(true);
    expect(request).toEqual({ publish_to: 'Class', class_id: '3,1', section_id: '', student_id: '' });
    expect(toastStore.get()).toBeNull();

    const refused = { publish_to: 'Class & Section', class_id: null, section_id: null, student_id: null };
    expect(applyRecipientRule(refused, ticked(['3']))).toBe(false);
    // Still null rather than "3": a refused selection is not written even in part.
    expect(refused.class_id).toBeNull();
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one section', success: false });
  });
});

describe('the choices', () => {
  it('keep their own words when turned into the request value', () => {
    expect(PUBLISH_TO_CHOICES.map(publishToValue)).toEqual([...PUBLISH_TO_CHOICES]);
    // Matching ignores case, and the result has the spelling of the listed choice.
    expect(publishToValue('class & SECTION')).toBe('Class & Section');
  });

  // With no choice made (null) no box is shown, although recipientIds handles null as "Student".
  it.each<[string | null, [boolean, boolean, boolean]]>([
    [null, [false, false, false]],
    ['All', [false, false, false]],
    ['Teacher', [false, false, false]],
    ['Class', [true, false, false]],
    ['Class & Section', [true, true, false]],
    ['Student', [true, false, true]],
  ])('"%s" shows the class, section and student boxes %j', (choice, shown) => {
    const boxes = recipientBoxes(choice);
    expect([boxes.classes, boxes.sections, boxes.students]).toEqual(shown);
  });
});
