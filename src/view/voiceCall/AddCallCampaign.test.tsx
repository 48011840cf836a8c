/*
 * Runs the call campaign form against a scripted back end and a fake audio player, from choosing a
 * template to the save request. Setup signs a user in, answers the option and template look-ups,
 * and renders the form beside the overlay and toast hosts. The tests then follow the voice link
 * into the shared player and check what remains when replies come late, fail or are refused. The
 * last two look at the save: the exact body sent, and a form that is stopped before sending.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeAudioPlayer } from '../../platform/audio/FakeAudioPlayer';
import { Platform } from '../../platform/Platform';
import { device } from '../../test/device';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { CallViewModel } from '../../viewModel/CallViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddCallCampaign } from './AddCallCampaign';

let backend: ReturnType<typeof scriptedBackend>;
let player: FakeAudioPlayer;

// The session, the scripted answers and the fake player are in place before the render, because
// the form reads its view models and options as soon as it mounts.
beforeEach(async () => {
  await openSession({ USER_DATA: userJson('0', '2') });
  backend = scriptedBackend();
  backend.answer('getClassOption', { status: 'OK', DATA: [{ id: '7', name: 'Class 7' }] });
  backend.answer('getcalltemplateOption', {
    status: 'OK',
    DATA: [
      { id: '11', name: 'Absent' },
      { id: '12', name: 'Exams' },
    ],
  });
  backend.answer('getcalltemplateInfo', (body: Record<string, unknown>) => ({
    status: 'OK',
    DATA: [{ title: 'T', voice_file: `http://files/${String(body.template_id)}.wav` }],
  }));
  player = new FakeAudioPlayer();
  Platform.install({ audioPlayer: player });
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new CallViewModel());
  render(
    <>
      <AddCallCampaign />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  // Lets the option look-ups settle, so the drop-downs hold their entries before a test selects
  // from them.
  await act(flush);
});

describe('AddCallCampaign', () => {
  it('shows the player only once a template is chosen, and loads its voice without playing', async () => {
    expect(screen.queryByText('VOICE FILE')).not.toBeInTheDocument();
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Absent');
    await act(flush);
    expect(screen.getByText('VOICE FILE')).toBeInTheDocument();
    // "Absent" has id 11. Loading sets the source but must not start the sound, hence the separate
    // check on playing.
    expect(player.source).toBe('http://files/11.wav');
    expect(player.playing).toBe(false);
  });

  it('stops the voice at once when another template is chosen, and ignores a late reply', async () => {
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Absent');
    await act(flush);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // From here the look-ups stay unanswered until a test releases them, which lets the replies
    // arrive in a chosen order.
    backend.hold('getcalltemplateInfo');
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Exams');
    // Checked while the reply for "Exams" is still held: the sound ends because of the choice
    // itself, not because a new voice arrived.
    expect(player.playing).toBe(false);
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Absent');
    // Held requests come out in the order they were made: first "Exams", then the second "Absent".
    const exams = backend.next('getcalltemplateInfo');
    const absent = backend.next('getcalltemplateInfo');
    absent.release({ status: 'OK', DATA: [{ voice_file: 'http://files/absent-again.wav' }] });
    await act(flush);
    // The older request answers last. By then "Absent" is the chosen template, so 12.wav must not
    // replace the voice already loaded.
    exams.release({ status: 'OK', DATA: [{ voice_file: 'http://files/12.wav' }] });
    await act(flush);
    expect(player.source).toBe('http://files/absent-again.wav');
  });

  // Each case supplies a function instead of failing up front, because the first template has to
  // load normally before the second one goes wrong. The three cases cover a rejected request, a
  // reply with a failing status, and a good reply whose file the player cannot load.
  it.each<[string, () => void]>([
    ['the template look-up fails', () => backend.answer('getcalltemplateInfo', new Error('network down'))],
    ['the template is refused', () => backend.answer('getcalltemplateInfo', { status: 'FAIL', DATA: 'No' })],
    ['the voice file cannot load', () => (player.failingSource = 'http://files/12.wav')],
  ])('when %s, the earlier template voice is no longer offered', async (_name, failNext) => {
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Absent');
    await act(flush);
    expect(player.source).toBe('http://files/11.wav');
    failNext();
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Exams');
    await act(flush);
    // An empty source shows that the first voice was unloaded, not merely hidden; the zero times
    // and the disabled button follow from that.
    expect(player.source).toBeUndefined();
    expect(screen.getByLabelText('Voice file time')).toHaveTextContent('00:00 / 00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
    // The menu still opens without a voice, so the download has to handle the empty link itself:
    // no link is opened and a toast tells the user.
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Download' }));
    await act(flush);
    expect(device().links.opened).toEqual([]);
    expect(toastStore.get()?.message).toBe('File not exists');
  });

  it('sends no description, and keeps the name after a refused save', async () => {
    backend.answer('savecallCampaign', { status: 'FAIL', DATA: 'No credit' });
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Exams');
    await userEvent.click(screen.getByLabelText('CAMPAIGN NAME'));
    await userEvent.paste('Exam week');
    await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Teacher');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Comparing the serialized text also fixes the order of the keys and proves that no extra one,
    // such as a description, is sent. The recipient ids are empty strings because "Teacher" needs
    // no class, section or student.
    expect(backend.texts('savecallCampaign')).toEqual([
      JSON.stringify({
        action: 'savecallCampaign',
        user_type: '0',
        template_id: '12',
        campaign_name: 'Exam week',
        publish_to: 'Teacher',
        student_id: '',
        section_id: '',
        class_id: '',
      }),
    ]);
    // The user sees the general failure message, not the back end's "No credit".
    expect(toastStore.get()).toMatchObject({ message: 'Add Call Campaign Failed, Please try again' });
    expect(screen.getByLabelText('CAMPAIGN NAME')).toHaveValue('Exam week');
  });

  it('refuses "Class & Section" without a section and sends nothing', async () => {
    await userEvent.selectOptions(screen.getByLabelText('CALL TEMPLATE'), 'Exams');
    await userEvent.click(screen.getByLabelText('CAMPAIGN NAME'));
    await userEvent.paste('Exam week');
    // Template, name and class are all filled in, so the section is the one thing lacking and the
    // message can only be about it.
    await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Class & Section');
    await userEvent.click(
      within(screen.getByRole('group', { name: 'SELECT CLASS' })).getByRole('button', { name: 'Class 7' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one section' });
    expect(backend.sent('savecallCampaign')).toEqual([]);
  });
});
