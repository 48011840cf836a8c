/*
 * Tests the online class list and its details dialog, including which link is offered and what
 * finally reaches the link opener. The setup renders the page with one fixed reply, so every test
 * starts from the same four rows. An in-memory opener stands in for the platform's, which lets the
 * tests read opened addresses without leaving the page. Small helper functions query the screen
 * again on each call, as the dialog appears during a test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OnlineClassesViewModel } from '../../viewModel/OnlineClassesViewModel';
import { OnlineClasses } from './OnlineClasses';

/**
 * Each record covers one link case: both links filled, an empty first link with a usable second,
 * both empty, and a first link that is not a web address. The first link also contains backslashes
 * and a space, to exercise the cleaning. The sparse records check the "N/A" texts as well.
 */
const CLASSES = {
  status: 'OK',
  DATA: [
    {
      id: '1',
      date_day: 'Monday',
      class_name: 'Class 1',
      subject_name: 'English',
      teacher_name: 'Vikram Sethu',
      start_time: '04:00 PM',
      end_time: '04:45 PM',
      c_date: '28-12-2026',
      join_link: 'https:\\/\\/meet.example\\/eng 1a',
      join_id: '845 220',
      join_password: 'tiger-42',
      join_link2: 'https://meet.example/other',
    },
    {
      id: '2',
      subject_name: 'Maths',
      join_link: '',
      join_link2: 'https://meet.example/maths',
      join_id2: '311',
      join_password2: '',
    },
    { id: '3', subject_name: 'Science', join_link: '', join_link2: '' },
    { id: '4', subject_name: 'Art', join_link: 'javascript:alert(1)' },
  ],
};

let links: MemoryLinkOpener;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Registry.resetForTests();
  navigator.resetForTests();
  Registry.put(new OnlineClassesViewModel());
  // The session holds both a user and a chosen child, and is opened before the render because the
  // page loads its classes on mount.
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11', name: 'Arun' }) });
  scriptedBackend().answer('getClassList', CLASSES);
  links = new MemoryLinkOpener();
  // Installed before the page is rendered, so a join tap in any test is recorded in links.opened.
  Platform.install({ linkOpener: links });
  render(
    <>
      <OnlineClasses />
      <OverlayHost />
    </>,
  );
  await act(flush);
});

/**
 * Limited to the named region, so buttons elsewhere on the page or in the dialog do not shift the
 * row indexes.
 */
const rows = () => within(screen.getByRole('region', { name: 'Scheduled Classes' })).getAllByRole('button');
const dialog = () => screen.getByRole('dialog', { name: 'ONLINE CLASSES' });
/**
 * queryByRole gives null when the button is absent, so one helper serves the tests that click it
 * and those that expect it missing.
 */
const join = () => within(dialog()).queryByRole('button', { name: 'Click here to Join Class' });
const close = () => userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));

describe('OnlineClasses', () => {
  it('lists each class with its day, class and subject, and time', () => {
    // The parts run together without separators in textContent: day, then class and subject, then
    // the time range. Each missing part falls back by itself, so a row without times reads "N/A -
    // N/A".
    expect(rows().map((r) => r.textContent)).toEqual([
      'MondayClass 1 English04:00 PM - 04:45 PM',
      'N/AN/A MathsN/A - N/A',
      'N/AN/A ScienceN/A - N/A',
      'N/AN/A ArtN/A - N/A',
    ]);
  });

  it('a class opens its details; the join text opens the cleaned first link and the dialog stays', async () => {
    await userEvent.click(rows()[0]);
    for (const text of [
      'Teacher nameVikram Sethu',
      'Start time04:00 PM',
      'End Time04:45 PM',
      'Meeting Date28-12-2026',
    ]) {
      expect(dialog()).toHaveTextContent(text);
    }
    expect(dialog()).toHaveTextContent('Meeting Id : 845 220');
    await userEvent.click(join()!);
    await act(flush);
    expect(links.opened).toEqual(['https://meet.example/eng1a']);
    expect(dialog()).toBeInTheDocument();
  });

  it('the meeting password stays hidden until asked for', async () => {
    await userEvent.click(rows()[0]);
    const password = within(dialog()).getByTestId('meeting-password');
    // Checked before Show is pressed, so the test fails if the password is in the dialog's text
    // from the start.
    expect(password).not.toHaveTextContent('tiger-42');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Show' }));
    expect(password).toHaveTextContent('tiger-42');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Hide' }));
    expect(password).not.toHaveTextContent('tiger-42');
  });

  it('without a first link the second one is offered, with its own id', async () => {
    await userEvent.click(rows()[1]);
    // The id must belong to the link in use: this record has join_id2 '311' and no join_id. Its
    // join_password2 is an empty string, which reads "N/A" like a missing one.
    expect(dialog()).toHaveTextContent('Meeting Id : 311');
    expect(dialog()).toHaveTextContent('Password : N/A');
    await userEvent.click(join()!);
    await act(flush);
    expect(links.opened).toEqual(['https://meet.example/maths']);
  });

  it.each([
    [2, 'no link at all'],
    [3, 'a link that is not a web address'],
  ])('row %i, with %s, offers no join text', async (row) => {
    // The number is a zero-based row index, not an id: 2 opens the record with id '3' and 3 the
    // one with id '4'.
    await userEvent.click(rows()[row]);
    expect(dialog()).toHaveTextContent('Meeting Link');
    // The heading is still there while the button is not, so a missing link hides the join action
    // and not the whole section.
    expect(join()).not.toBeInTheDocument();
    await close();
    expect(links.opened).toEqual([]);
  });
});
