/*
 * Works through the SMS campaign form as a user would: choosing a template, typing, ticking
 * classes and saving. The setup scripts the option lists and a template lookup, then mounts the
 * form with its overlay and toast hosts. The tests then look at the request bodies, the toast and
 * the field values, with special care for late replies and for selections that must not survive a
 * change.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { SmsViewModel } from '../../viewModel/SmsViewModel';
import { AddNewSmsCampaign } from './AddNewSmsCampaign';

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  // The ids are not in ascending order, so the "7,3" expected in the saved campaign can't be the
  // result of a numeric sort.
  backend.answer('getClassOption', {
    status: 'OK',
    DATA: [
      { id: '7', name: 'Class 7' },
      { id: '3', name: 'Class 3' },
    ],
  });
  // Two templates share the name "Fees", with the ids 1 and 9, to show which of them a choice by
  // name picks.
  backend.answer('getsmstemplateOption', {
    status: 'OK',
    DATA: [
      { id: '1', name: 'Fees' },
      { id: '2', name: 'Holiday' },
      { id: '9', name: 'Fees' },
    ],
  });
  // The reply repeats the requested id, so the description tells whose text arrived: template 2
  // gives "text of 2".
  backend.answer('getsmstemplateinfo', (body: Record<string, unknown>) => ({
    status: 'OK',
    DATA: [{ title: 'T', description: `text of ${String(body.template_id)}` }],
  }));
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new SmsViewModel());
  render(
    <>
      <AddNewSmsCampaign />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  // The option lists must have arrived before a test starts, or there would be nothing to select.
  await act(flush);
});

/**
 * The field is looked up anew on every call: a template's text replaces the element, and a kept
 * reference would point at the removed one.
 */
const description = () => screen.getByLabelText('DESCRIPTION');

/**
 * Leaves a form that is ready to save: template 2 with its text, the name "Closed", and class 7
 * ticked before class 3. The flush after the template choice lets its text arrive before the other
 * fields are filled.
 */
async function fill() {
  await userEvent.selectOptions(screen.getByLabelText('SMS TEMPLATE'), 'Holiday');
  await act(flush);
  await userEvent.click(screen.getByLabelText('CAMPAIGN NAME'));
  await userEvent.paste('Closed');
  await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Class');
  const classes = screen.getByRole('group', { name: 'SELECT CLASS' });
  await userEvent.click(within(classes).getByRole('button', { name: 'Class 7' }));
  await userEvent.click(within(classes).getByRole('button', { name: 'Class 3' }));
}

describe('AddNewSmsCampaign', () => {
  it('fills the description from the chosen template; of two namesakes the first one', async () => {
    await userEvent.type(description(), 'typed');
    await userEvent.selectOptions(screen.getByLabelText('SMS TEMPLATE'), 'Fees');
    await act(flush);
    expect(backend.sent('getsmstemplateinfo')).toEqual([{ action: 'getsmstemplateinfo', template_id: '1' }]);
    expect(description()).toHaveValue('text of 1');
  });

  it('drops the text of a template that is no longer chosen', async () => {
    // With the replies held back, the test can release them in the opposite order to the requests.
    backend.hold('getsmstemplateinfo');
    await userEvent.selectOptions(screen.getByLabelText('SMS TEMPLATE'), 'Fees');
    await userEvent.selectOptions(screen.getByLabelText('SMS TEMPLATE'), 'Holiday');
    const first = backend.next('getsmstemplateinfo');
    const second = backend.next('getsmstemplateinfo');
    second.release({ status: 'OK', DATA: [{ description: 'holiday text' }] });
    await act(flush);
    // The answer for "Fees" arrives last, when "Holiday" is already chosen, and must not overwrite
    // the newer text.
    first.release({ status: 'OK', DATA: [{ description: 'fees text' }] });
    await act(flush);
    expect(description()).toHaveValue('holiday text');
  });

  it('sends the campaign with the classes in tick order, closes and reloads the list', async () => {
    backend.answer('savesmsCampaign', { status: 'OK', DATA: 'SMS Campaign Added' });
    backend.answer('getsmsCampaignList', { status: 'OK', DATA: [] });
    // Closing is replaced by a stub, so it can be counted without a real stack of pages.
    const back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 1 } as never);
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    const [sent] = backend.texts('savesmsCampaign');
    // The raw body is compared as text, so the order of the keys matters as well as their values.
    // The ids that don't apply to "Class" go out as empty texts.
    expect(sent).toBe(
      JSON.stringify({
        action: 'savesmsCampaign',
        user_type: '1',
        template_id: '2',
        campaign_name: 'Closed',
        description: 'text of 2',
        publish_to: 'Class',
        student_id: '',
        section_id: '',
        class_id: '7,3',
      }),
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(backend.sent('getsmsCampaignList')).toHaveLength(1);
    expect(toastStore.get()).toMatchObject({ message: 'SMS Campaign Added', success: true });
  });

  it('keeps what was typed after a refused save', async () => {
    backend.answer('savesmsCampaign', { status: 'FAIL', DATA: 'No credit' });
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // The user sees a fixed message here, not the "No credit" from the reply.
    expect(toastStore.get()).toMatchObject({ message: 'Add SMS Failed, Please try again' });
    expect(screen.getByLabelText('CAMPAIGN NAME')).toHaveValue('Closed');
    expect(description()).toHaveValue('text of 2');
    expect(screen.getByLabelText('SMS TEMPLATE')).toHaveValue('Holiday');
  });

  it('empties the ticked classes when the choice changes, so none is sent unseen', async () => {
    await fill();
    // Classes 7 and 3 were ticked under "Class". Were they kept after this change, the save would
    // carry ticks the user no longer sees.
    await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Class & Section');
    expect(Registry.find(SmsViewModel).selectedClassIds).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one class' });
    expect(backend.sent('savesmsCampaign')).toEqual([]);
  });

  it('blocks the save while a field is empty', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The number is a lower bound, so a further field with the same message doesn't break the
    // test.
    expect(screen.getAllByText('isRequired').length).toBeGreaterThanOrEqual(3);
    expect(backend.sent('savesmsCampaign')).toEqual([]);
  });
});
