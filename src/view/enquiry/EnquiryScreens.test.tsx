/*
 * Runs the enquiry list and the enquiry form against a scripted back end, checking both what is
 * drawn and what is sent. The setup opens a session, scripts the two option lists and registers
 * both view models; replies particular to a test are scripted before the render or tap that needs
 * them. Form tests render with or without a record, press a button, and then read the sent
 * requests and, in most cases, the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EnquiryData } from '../../model/apiModel/responseModel/EnquiryData';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { EnquiryViewModel } from '../../viewModel/EnquiryViewModel';
import { AddEnquiryScreen } from './AddEnquiryScreen';
import { EnquiryListScreen } from './EnquiryListScreen';

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(async () => {
  freshScreenTest();
  // The type '0' and id '1' given here come back as user_type and user_id in the save request.
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // The form asks for both option lists as it loads, so they are answered before any render. The
  // ids matter: choosing "Sri Lankan" must post '2'.
  backend.answer('getNationality', {
    status: 'OK',
    DATA: [
      { id: '1', name: 'Indian' },
      { id: '2', name: 'Sri Lankan' },
    ],
  });
  backend.answer('getClassOption', { status: 'OK', DATA: [{ id: '3', name: 'Class 3' }] });
  Registry.put(new EnquiryViewModel());
  Registry.put(new DropdownOptionViewModel());
});

describe('EnquiryListScreen', () => {
  // The status is judged before the data: a FAIL reply shows its message even though it carries a
  // card. A numeric id does not fit the model, so the whole list gives way to the general error
  // text.
  it.each<[string, unknown, string]>([
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['no DATA', { status: 'OK' }, 'Not Applicable'],
    ['a text', { status: 'OK', DATA: 'No enquiries this term' }, 'No enquiries this term'],
    ['a refused reply with cards', { status: 'FAIL', DATA: [{ id: '1' }] }, 'Field is Empty'],
    ['an id that is a number', { status: 'OK', DATA: [{ id: 1 }] }, 'Something went wrong,Please try again'],
  ])('shows %s as %j', async (_case, reply, text) => {
    backend.answer('getEnquiryList', reply);
    await renderPage(EnquiryListScreen);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a card per enquiry with "N/A" for what is missing', async () => {
    backend.answer('getEnquiryList', {
      status: 'OK',
      DATA: [{ id: '1', student_name: 'Nila', contact_no: '' }],
    });
    await renderPage(EnquiryListScreen);
    const card = screen.getByRole('button', { name: /Nila/ });
    // Text content is joined without separators, so the values run together. The last two "N/A"
    // are the phone, sent as blank text, and the area, not sent at all.
    expect(card).toHaveTextContent(
      'Student Name : NilaParent Name : N/AAdmission For Class : N/AStatus : N/AN/AN/A',
    );
  });
});

/**
 * The overrides are spread last, so record({ gender: 'Other' }) changes that field and keeps the
 * other defaults.
 */
const record = (fields: Record<string, string>) =>
  EnquiryData.fromJson({
    id: '4',
    student_name: 'Nila',
    dob: '5-3-2010',
    age: '15',
    nationality: '2',
    class_id: '3',
    gender: 'Female',
    parent_name: 'Suresh',
    phone_no: '98400',
    area: 'Adyar',
    ...fields,
  });

/**
 * The form shows its titles in capitals, so "Student Name" is looked up as 'STUDENT NAME'.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });

describe('AddEnquiryScreen', () => {
  it('sends nothing while a field is empty', async () => {
    await renderPage(AddEnquiryScreen, '/addEnquiryScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The four text fields account for four messages, so at least one of the date and option
    // fields must complain as well.
    expect(screen.getAllByText('isRequired').length).toBeGreaterThanOrEqual(5);
    expect(backend.sent('saveEnquiry')).toEqual([]);
  });

  it('a picked date of birth is sent as "dd-M-yyyy" with the age in whole years on the day', async () => {
    // Fakes only the clock's date. Timers stay real, so typing and flushing, which may wait on
    // them, do not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 1, 1));
    try {
      await renderPage(AddEnquiryScreen, '/addEnquiryScreen');
      // A native date input holds its value as yyyy-mm-dd, whatever form is shown or sent, so the
      // change is given in that form.
      fireEvent.change(document.querySelector('[data-date-picker="Date of birth"]')!, {
        target: { value: '2010-03-05' },
      });
      // The birthday in March is still to come on 1 February.
      expect(screen.getByRole('status', { name: 'AGE' })).toHaveTextContent('14');
      await userEvent.type(field('STUDENT NAME'), 'Kavin');
      await userEvent.selectOptions(field('NATIONALITY'), 'Sri Lankan');
      await userEvent.selectOptions(field('ADMISSION FOR CLASS'), 'Class 3');
      await userEvent.type(field('PARENT NAME'), 'Raj');
      // The letter and the signs are dropped while typing, which leaves the 98401 expected in the
      // request.
      await userEvent.type(field('PHONE NUMBER'), '98a-40+1');
      await userEvent.type(field('AREA'), 'Adyar');
      backend.answer('saveEnquiry', { status: 'OK', DATA: 'Saved' });
      backend.answer('getEnquiryList', { status: 'OK', DATA: [] });
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      await act(flush);
      // Comparing the whole list proves that exactly one request went out. Gender was never
      // touched, so 'Male' is the form's starting value.
      expect(backend.sent('saveEnquiry')).toEqual([
        {
          action: 'saveEnquiry',
          user_type: '0',
          user_id: '1',
          student_name: 'Kavin',
          dob: '05-3-2010',
          nationality: '2',
          class_id: '3',
          gender: 'Male',
          age: '14',
          parent_name: 'Raj',
          phone_no: '98401',
          area: 'Adyar',
        },
      ]);
      expect(toastText()).toBe('Saved');
    } finally {
      // Runs even when an assertion fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('opens a record: its values shown, Update sends its own date of birth and age unchanged', async () => {
    await renderPage(AddEnquiryScreen, '/addEnquiryScreen', record({}));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(field('STUDENT NAME')).toHaveValue('Nila');
    // The display pads the day, but the request below still carries '5-3-2010': showing a date
    // does not rewrite the stored one. The age stays '15' for the same reason.
    expect(field('DATE OF BIRTH')).toHaveValue('05/3/2010');
    expect(field('NATIONALITY')).toHaveValue('Sri Lankan');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    backend.answer('updateEnquiry', { status: 'OK', DATA: 'Updated' });
    backend.answer('getEnquiryList', { status: 'OK', DATA: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    expect(backend.sent('updateEnquiry')[0]).toMatchObject({
      id: '4',
      dob: '5-3-2010',
      age: '15',
      nationality: '2',
      gender: 'Female',
    });
  });

  it('a record of another gender shows neither choice and sends its gender unchanged', async () => {
    // Each radio is checked by comparing its own value with the stored gender, so 'Other' selects
    // neither and stays in the form's values until one is clicked.
    await renderPage(AddEnquiryScreen, '/addEnquiryScreen', record({ gender: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    // The failed reply carries no text of its own, so the general failure message is expected.
    backend.answer('updateEnquiry', { status: 'FAIL' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    expect(backend.sent('updateEnquiry')[0]).toMatchObject({ gender: 'Other' });
    expect(toastText()).toBe('Save Enquiry Failed, Please try again');
  });

  it('Delete posts at once, without a check', async () => {
    // An empty student name would fail the form check, so the request going out shows that Delete
    // does not run it.
    await renderPage(AddEnquiryScreen, '/addEnquiryScreen', record({ student_name: '' }));
    backend.answer('deleteEnquiry', { status: 'OK', DATA: 'Deleted' });
    backend.answer('getEnquiryList', { status: 'OK', DATA: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(flush);
    // Only the id is posted, although the button hands over all the form's values.
    expect(backend.sent('deleteEnquiry')).toEqual([{ action: 'deleteEnquiry', id: '4' }]);
    expect(toastText()).toBe('Deleted');
  });
});
