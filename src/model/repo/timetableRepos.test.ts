/*
 * Checks the requests and failure handling of three list loads, run from the view model down to a
 * scripted backend. A table of loaders feeds one shared suite, so the three actions get the same
 * role and bad-reply checks; two further tests pin the key order of one request and what one log
 * line leaves out. Each test opens its session before loading, since the user and student ids it
 * expects come from there.
 */
import { captureLog } from '../../test/consoleLines';
import { openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ClassTimeTableViewModel } from '../../viewModel/ClassTimeTableViewModel';
import { ExamTimetableViewModel } from '../../viewModel/ExamTimetableViewModel';
import { OnlineClassesViewModel } from '../../viewModel/OnlineClassesViewModel';
import { Status } from '../apis/Status';

const child = JSON.stringify({ id: '11', name: 'Arun', class_name: 'Class 1', section_name: 'A' });

/**
 * Each row holds the action sent, the load to run and the start of the line logged on failure.
 */
const LOADERS = [
  [
    'getClassTimeTableList',
    () => new ClassTimeTableViewModel().getClassTimeTableList(),
    'getClassTimeTableListApiResponse ERROR :=> ',
  ],
  [
    'getexamtimetablelist',
    () => new ExamTimetableViewModel().getExamTimeTableList(),
    'getExamTimeTableListApiResponse ERROR :=> ',
  ],
  [
    'getClassList',
    () => new OnlineClassesViewModel().getOnlineClassList(),
    'getOnlineCLassListApiResponse ERROR :=> ',
  ],
] as const;

describe.each(LOADERS)('%s', (action, load, errorLine) => {
  // The same child is stored for all three roles, yet only type "2" sends its id "11"; types "1"
  // and "0" send "0".
  it.each<[string, string, string]>([
    ['parent', '2', '11'],
    ['teacher', '1', '0'],
    ['administrator', '0', '0'],
  ])('a %s sends the user and student %s', async (_role, type, studentId) => {
    captureLog();
    await openSession({ USER_DATA: userJson(type, '7'), STUD_ID: child });
    const backend = scriptedBackend();
    backend.answer(action, { status: 'OK', DATA: [] });
    expect((await load())?.status).toBe(Status.COMPLETE);
    expect(backend.sent()).toEqual([{ action, user_type: type, user_id: '7', student_id: studentId }]);
  });

  it('a reply it cannot read is an error with its own log line', async () => {
    const log = captureLog();
    await openSession({ USER_DATA: userJson('1') });
    // One row serves all three loaders: its numeric fields make each of them end in an error.
    scriptedBackend().answer(action, { status: 'OK', DATA: [{ id: 5, day: 5, exam_type: 5 }] });
    expect((await load())?.status).toBe(Status.ERROR);
    expect(log.printed().some((l) => l.startsWith(errorLine))).toBe(true);
  });
});

it('the class timetable sends the user id before the user type', async () => {
  captureLog();
  await openSession({ USER_DATA: userJson('1', '7') });
  const backend = scriptedBackend();
  backend.answer('getClassTimeTableList', { status: 'OK', DATA: [] });
  await new ClassTimeTableViewModel().getClassTimeTableList();
  // Key order is compared as an array, because `toEqual` on the objects themselves would accept
  // any order.
  expect(Object.keys(backend.sent()[0])).toEqual(['action', 'user_id', 'user_type', 'student_id']);
});

it("the online class list's log line leaves the meeting passwords out", async () => {
  const log = captureLog();
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: child });
  scriptedBackend().answer('getClassList', {
    status: 'OK',
    DATA: [
      { id: '1', join_link: 'https://meet.example/a', join_password: 'tiger-42', join_password2: 'lion-77' },
    ],
  });
  const result = await new OnlineClassesViewModel().getOnlineClassList();
  expect(result?.data?.data[0].meeting.password).toBe('tiger-42');
  const lines = log.lines();
  // Proves the line was printed at all, so the password check below cannot pass on an empty log.
  expect(lines.some((l) => l.startsWith('GetOnlineClassListResModel  REPO : => '))).toBe(true);
  expect(lines.join('\n')).not.toMatch(/tiger-42|lion-77/);
});
