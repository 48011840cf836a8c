/*
 * Renders the homework list against a scripted back end and checks what staff and parents see.
 * Each test names the reply for getHomeworkList, opens the screen through openList and then reads
 * the page by its accessible names. The view model is registered before each test and shared with
 * the screen, so a test can also inspect which rows are expanded. leadingBoxText is checked on its
 * own, without rendering.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeWorkData } from '../../model/apiModel/responseModel/HomeWorkData';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { HomeworkList, leadingBoxText } from './HomeworkList';

/**
 * Carries no remark, which is why the dialog test expects an empty remark field.
 */
const submission = { student_name: 'Bala Murugan', class_name: 'Class 1 A', created_on: '2026-12-24' };
/**
 * There is no teacher_name here on purpose of the subtitle check: its third part has to fall back
 * to "N/A".
 */
const withHandIns = {
  id: '1',
  title: 'Fractions',
  h_date: '2026-12-21',
  complete_date: '2026-12-28',
  class_name: 'Class 1',
  subject_name: 'Maths',
  submission_list: [submission],
};
/**
 * Leaves out the hand-ins, the completion date and the class, so the rows built from it exercise
 * the fallbacks: "0" in the box and "N/A" for the missing date.
 */
const withoutHandIns = { id: '2', title: 'Poem', h_date: '2026-12-22' };

let vm: HomeWorkViewModel;

beforeEach(() => {
  // Registry and navigator are module-wide, so without these resets a view model or route from one
  // test would carry over into the next.
  Registry.resetForTests();
  navigator.resetForTests();
  // Registered before rendering so that the screen picks up this instance; the checks on
  // expansionPanelList depend on it.
  vm = Registry.put(new HomeWorkViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * User type '1' stands for staff and '2' for a parent. The stored child has the id '11', which the
 * parent test expects to find in the request.
 */
async function openList(reply: unknown, userType = '1') {
  await openSession({
    USER_DATA: userJson(userType, '2'),
    STUD_ID: JSON.stringify({ id: '11', name: 'Arun Kannan', class_name: 'Class 1', section_name: 'A' }),
  });
  // The answer has to be in place before rendering, because the screen asks for the list as soon
  // as it mounts.
  const backend = scriptedBackend();
  backend.answer('getHomeworkList', reply);
  render(
    <>
      <HomeworkList />
      <OverlayHost />
    </>,
  );
  // Lets the pending reply settle and React render it, so callers can query the page without
  // waiting.
  await act(flush);
  return backend;
}

/**
 * Each row is an article labelled with its homework title, so lookups stay inside one row even
 * when several show the same button.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('leadingBoxText', () => {
  it.each([
    ['a parent: the first two characters of the date', true, withoutHandIns, '20'],
    ['a parent, no date', true, { id: '3' }, ''],
    ['staff, with hand-ins', false, withHandIns, '1'],
    ['staff, without', false, withoutHandIns, '0'],
  ])('%s', (_, isParent, json, text) => {
    // Going through fromJson covers absent fields as well. The date '2026-12-22' gives '20' for a
    // parent, and a record without submission_list still has to count as having no hand-ins.
    expect(leadingBoxText(HomeWorkData.fromJson(json), isParent)).toBe(text);
  });
});

describe('HomeworkList', () => {
  // An error, a refusal and an empty list each have their own text, while an accepted reply with
  // text in "DATA" shows that text itself. A numeric id ends in the same text as a failed load.
  it.each([
    ['a failed load', new Error('offline'), 'Something went wrong,Please try again'],
    ['a refusal, whatever its "DATA"', { status: 'FAIL', DATA: 'No homework' }, 'Field is Empty'],
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['a message text', { status: 'OK', DATA: 'No homework today' }, 'No homework today'],
    ['no "DATA"', { status: 'OK' }, 'Not Applicable'],
    [
      'a record with a numeric id',
      { status: 'OK', DATA: [{ id: 1 }] },
      'Something went wrong,Please try again',
    ],
  ])('%s shows its text', async (_, reply, text) => {
    await openList(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('staff get the add action, a row with hand-ins a plus, one without an arrow', async () => {
    // One reply holds both kinds of row, so the two button variants are compared under the same
    // conditions.
    await openList({ status: 'OK', DATA: [withHandIns, withoutHandIns] });
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(within(card('Fractions')).getByText('1')).toBeInTheDocument();
    expect(within(card('Fractions')).getByText('2026-12-21 - 2026-12-28')).toBeInTheDocument();
    // The default normalizer collapses runs of whitespace, so the tabs would become single spaces
    // and the text would not match. The identity function keeps them.
    expect(
      within(card('Fractions')).getByText('Class 1\t\tMaths\t\tN/A', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(within(card('Fractions')).getByRole('button', { name: 'Show submissions' })).toBeInTheDocument();
    expect(within(card('Poem')).getByText('0')).toBeInTheDocument();
    expect(within(card('Poem')).getByText('2026-12-22 - N/A')).toBeInTheDocument();
    expect(within(card('Poem')).getByRole('button', { name: 'Open homework' })).toBeInTheDocument();
  });

  it("a parent sees the child's card, no add action, and the date's start in the box", async () => {
    const backend = await openList({ status: 'OK', DATA: [withoutHandIns] }, '2');
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    expect(screen.getByText('Arun Kannan')).toBeInTheDocument();
    expect(within(card('Poem')).getByText('20')).toBeInTheDocument();
    // The parent's request has to name the child from the session, not just the signed-in user.
    expect(backend.sent('getHomeworkList')[0]).toMatchObject({ student_id: '11' });
  });

  it('the plus shows the hand-ins and turns into a minus; the list opens collapsed again', async () => {
    await openList({ status: 'OK', DATA: [withHandIns] });
    const user = userEvent.setup();
    await user.click(within(card('Fractions')).getByRole('button', { name: 'Show submissions' }));
    expect(within(card('Fractions')).getByRole('listitem', { name: 'Bala Murugan' })).toBeInTheDocument();
    await user.click(within(card('Fractions')).getByRole('button', { name: 'Hide submissions' }));
    expect(screen.queryByRole('listitem', { name: 'Bala Murugan' })).not.toBeInTheDocument();
    await user.click(within(card('Fractions')).getByRole('button', { name: 'Show submissions' }));
    // After show, hide and show again, the row at position 0 is listed exactly once.
    expect(vm.expansionPanelList).toEqual([0]);

    // Leaving and coming back collapses every row.
    cleanup();
    // This second opening uses the same view model, since beforeEach does not run again within a
    // test. The list can therefore be empty only because the screen clears it on load.
    await openList({ status: 'OK', DATA: [withHandIns] });
    expect(vm.expansionPanelList).toEqual([]);
  });

  it('a hand-in row opens the dialog for that hand-in', async () => {
    await openList({ status: 'OK', DATA: [withHandIns] });
    const user = userEvent.setup();
    await user.click(within(card('Fractions')).getByRole('button', { name: 'Show submissions' }));
    // The button's name is built from the student's name, so this also shows that the click
    // belongs to the right hand-in.
    await user.click(screen.getByRole('button', { name: 'Open Bala Murugan' }));
    const dialog = screen.getByRole('dialog', { name: 'HOMEWORK' });
    expect(within(dialog).getByText('Fractions')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Remark')).toHaveValue('');
  });
});
