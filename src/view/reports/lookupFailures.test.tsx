/*
 * Runs four report screens through four kinds of failed option lookup and checks that the general
 * error text appears and that a tap on the dropdown recovers. A case scripts a failing reply,
 * mounts the screen, then scripts a good reply and clicks the dropdown. The session, the backend
 * and the view models are set up anew before a test, so the request counts start from nothing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, replyText, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { AppTexts } from '../../utils/AppTexts';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { StudentreportViewModel } from '../../viewModel/StudentreportViewModel';
import { TeacherMarkViewModel } from '../../viewModel/TeacherMarkViewModel';
import { StudentMarkReport } from '../student_mark_resport/StudentMarkReport';
import { TeacherMark } from '../teacher_mark/TeacherMark';
import { ExamScoreReport } from './ExamScoreReport';
import { HomeWorkReport } from './HomeWorkReport';

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new ReportViewModel());
  Registry.put(new HomeWorkViewModel());
  Registry.put(new TeacherMarkViewModel());
  Registry.put(new StudentreportViewModel());
});

/**
 * The action is the lookup whose reply is scripted, and the label finds the dropdown that has to
 * ask again. The teacher mark report is tested on its teacher list, the other three on their class
 * list.
 */
const screens: [name: string, node: () => React.ReactNode, action: string, label: string][] = [
  ['exam score report', () => <ExamScoreReport />, 'getClassOption', 'SELECT CLASS'],
  ['homework report', () => <HomeWorkReport />, 'getClassOption', 'SELECT CLASS'],
  ['student mark report', () => <StudentMarkReport />, 'getClassOption', 'SELECT CLASS'],
  ['teacher mark report', () => <TeacherMark />, 'getTeacherOption', 'SELECT TEACHER'],
];

/**
 * The third failure carries the status "OK": the number 7 where a text belongs is enough to make
 * the whole lookup fail.
 */
const failures: [kind: string, reply: unknown][] = [
  ['no reply', new Error('down')],
  ['an unreadable reply', replyText('<html>busy</html>', 'text/html')],
  ['a name of the wrong type', { status: 'OK', DATA: [{ id: '1', name: 7 }] }],
  ['a refusal', { status: 'FAIL', DATA: 'Not allowed' }],
];

describe.each(screens)('the %s', (_name, node, action, label) => {
  it.each(failures)('after %s shows the error text and asks again on a tap', async (_kind, reply) => {
    backend.answer(action, reply);
    render(node());
    await act(flush);
    expect(screen.getByRole('alert')).toHaveTextContent(AppTexts.somethingWentWrong);
    expect(backend.sent(action)).toHaveLength(1);

    // The good answer is scripted before the click, because the click itself sends the second
    // request.
    backend.answer(action, { status: 'OK', DATA: [{ id: '1', name: 'First' }] });
    await userEvent.click(screen.getByLabelText(label));
    await act(flush);
    // The count covers the whole test: one request from the opening and one from the tap.
    expect(backend.sent(action)).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('option', { name: 'First' })).toBeInTheDocument();
  });
});
