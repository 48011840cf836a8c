/*
 * Opens the edit screen with a route argument and a scripted detail reply, then checks what the
 * form shows and what an update sends. openEdit does the shared setup, and the tests add the
 * replies for the save before pressing Update. The cases centre on values the user leaves alone:
 * stored attachments and an unfamiliar status have to survive the save. storedDay is tested
 * separately.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeWorkData } from '../../model/apiModel/responseModel/HomeWorkData';
import { homeworkBackend, pickedFile } from '../../test/homeworkBackend';
import { flush, openSession, userJson } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { RouteContext } from '../../toolkit/RouteContext';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { storedDay, UpdateHomeWork } from './UpdateHomeWork';

/**
 * Has a first attachment but no second, so an update without new picks shows both outcomes: one
 * kept address and one null.
 */
const detail = {
  id: '4',
  title: 'Times tables',
  description: 'Learn them',
  h_date: '2026-12-28',
  complete_date: '2027-01-04',
  status: 'Active',
  class_id: '1',
  teacher_id: '2',
  attachment: 'https://files/t.pdf',
};

let vm: HomeWorkViewModel;

beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  // Held here so a test can put files into the view model before the screen opens.
  vm = Registry.put(new HomeWorkViewModel());
  // The user id '2' is the one expected as user_id in the detail request.
  await openSession({ USER_DATA: userJson('1', '2') });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The listed title differs from the one in the detail, so a form filled from the route argument
 * would fail the title check.
 */
async function openEdit(reply: unknown, shown: Record<string, unknown> = { id: '4', title: 'As listed' }) {
  const backend = homeworkBackend();
  backend.answer('getHomeworkDetail', reply);
  // The screen reads its argument back with fromJson, so it has to be the record's JSON form and
  // not the object itself.
  const args = HomeWorkData.fromJson(shown as never).toJson();
  render(
    <RouteContext.Provider value={{ name: '/updateHomeWork', args, isTop: true }}>
      <UpdateHomeWork />
    </RouteContext.Provider>,
  );
  await act(flush);
  return backend;
}

describe('storedDay', () => {
  // A time after the day is cut off, while a day-first date is rejected even though it is also ten
  // characters long.
  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-12-28 09:00:00', '2026-12-28'],
    ['28-12-2026', undefined],
    [undefined, undefined],
  ])('%s shows as %s', (stored, shown) => {
    expect(storedDay(stored)).toBe(shown);
  });
});

describe('UpdateHomeWork', () => {
  it.each([
    ['a failed load', new Error('offline'), 'Something went wrong,Please try again'],
    ['a refusal', { status: 'FAIL' }, 'Field is Empty'],
    ['no record', { status: 'OK', DATA: [] }, 'No record found'],
  ])('%s shows its text and no form', async (_, reply, text) => {
    await openEdit(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The form must be absent as well as the message present, since there is no record to edit.
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });

  it("asks for the homework by the argument's id and shows the back end's record", async () => {
    const backend = await openEdit({ status: 'OK', DATA: [detail] });
    // Comparing the whole list proves that exactly one request was sent, with no further fields.
    expect(backend.sent('getHomeworkDetail')).toEqual([
      { action: 'getHomeworkDetail', user_id: '2', homework_id: '4' },
    ]);
    expect(screen.getByLabelText('TITLE')).toHaveValue('Times tables');
    expect(screen.getByLabelText('STATUS')).toHaveValue('Active');
    // The stored date appears as the field's placeholder, not as its value.
    expect(screen.getByPlaceholderText('2026-12-28')).toBeInTheDocument();
  });

  it('starts with no picked files, even when an earlier screen left some', async () => {
    // Both files are set before rendering, so the screen itself has to clear them on load.
    vm.setSelectedFile(pickedFile('left-over.pdf'));
    vm.setSelectedFile2(pickedFile('left-over.jpg'));
    const backend = await openEdit({ status: 'OK', DATA: [detail] });
    expect(screen.getAllByText('No File Chosen')).toHaveLength(2);
    backend.answer('updateHomework', { status: 'OK', DATA: 'Updated' });
    backend.answer('getHomeworkList', { status: 'OK', DATA: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    // No upload may start, because nothing was picked on this screen.
    expect(backend.calls().filter((c) => c.startsWith('upload:'))).toEqual([]);
    expect(backend.sent('updateHomework')[0]).toMatchObject({
      attachment: 'https://files/t.pdf',
      attachment2: null,
    });
  });

  it('an unknown status shows no choice and goes back unchanged; an emptied title is still sent', async () => {
    // "Draft" is not among the offered statuses, yet the record holds it.
    const backend = await openEdit({ status: 'OK', DATA: [{ ...detail, status: 'Draft' }] });
    backend.answer('updateHomework', { status: 'OK', DATA: 'Updated' });
    backend.answer('getHomeworkList', { status: 'OK', DATA: [] });
    expect(screen.getByLabelText('STATUS')).toHaveValue('');
    await userEvent.clear(screen.getByLabelText('TITLE'));
    expect(screen.getByText('isRequired')).toBeInTheDocument();
    // The message under the empty title does not hold the update back.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    // The untouched status returns as stored, and the empty title counts as an edit instead of
    // falling back to the old one.
    expect(backend.sent('updateHomework')[0]).toMatchObject({ status: 'Draft', title: '', homework_id: '4' });
  });
});
