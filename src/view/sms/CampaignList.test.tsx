/*
 * Checks the SMS and the call campaign lists with one set of tests, since both show the same kind
 * of record. A helper opens the session, scripts the list reply, registers the view model and
 * renders the screen. The tests then cover the request, the drawn figures and the text shown when
 * there is nothing to list.
 */
import { act, render, screen } from '@testing-library/react';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { CallViewModel } from '../../viewModel/CallViewModel';
import { SmsViewModel } from '../../viewModel/SmsViewModel';
import { VoiceCallList } from '../voiceCall/VoiceCallList';
import { SmsCampaignList } from './SmsCampaignList';

/**
 * The figures are texts, as the lists expect; a case further down sends the number 41 instead and
 * gets the error text.
 */
const row = {
  campaign_name: 'Fees',
  created_on: '01-12-2026',
  total_sent: '41',
  total_failed: '3',
  sms_id: 'ID-77',
};

// The view model is registered through a function, so a test gets a new one, made after its
// session is open.
describe.each([
  ['getsmsCampaignList', 'SMS Campaign List', () => Registry.put(new SmsViewModel()), SmsCampaignList],
  ['getcallCampaignList', 'Call Campaign List', () => Registry.put(new CallViewModel()), VoiceCallList],
] as const)('%s', (action, title, register, Screen) => {
  async function open(reply: unknown, type = '1') {
    await openSession({
      USER_DATA: userJson(type, '2'),
      STUD_ID: JSON.stringify({ id: '12', name: 'Divya' }),
    });
    const backend = scriptedBackend();
    backend.answer(action, reply);
    register();
    render(<Screen />);
    await act(flush);
    return backend;
  }

  it('lists the campaigns with their figures, and asks only with the user type', async () => {
    const backend = await open({ status: 'OK', DATA: [row, { campaign_name: 'Bare' }] });
    expect(screen.getByRole('heading', { name: new RegExp(title, 'i') })).toBeInTheDocument();
    // The request is compared as a whole: the child stored in the session must not appear in it.
    expect(backend.sent(action)).toEqual([{ action, user_type: '1' }]);
    const list = screen.getByRole('list');
    expect(list).toHaveTextContent('CampaignName : Fees');
    // The label has two spaces before the colon. toHaveTextContent collapses runs of spaces, so
    // this line reads the raw text.
    expect(list.textContent).toContain('Total Send  : 41');
    expect(list).toHaveTextContent('Total Failed : 3');
    expect(list).not.toHaveTextContent('ID-77');
    // The record "Bare" has only a name, so its date and its two totals each fall back to "N/A".
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  it.each([
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['an "OK" reply without DATA', { status: 'OK' }, 'No record found'],
    ['another status', { status: 'FAIL', DATA: [row] }, 'Field is Empty'],
    ['a text in DATA', { status: 'OK', DATA: 'nothing' }, 'Something went wrong,Please try again'],
    [
      'a number in a field',
      { status: 'OK', DATA: [{ ...row, total_sent: 41 }] },
      'Something went wrong,Please try again',
    ],
  ])('%s shows its text', async (_, reply, text) => {
    await open(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
