// The local back end's schedules, read by the app's own loaders and reply models.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../src/model/apis/Status';
import { Platform } from '../../../src/platform/Platform';
import type { HttpClient, HttpReply, HttpRequest } from '../../../src/platform/http/HttpClient';
import { MemoryKeyValueStore } from '../../../src/platform/store/KeyValueStore';
import { PreferenceManagerUtils } from '../../../src/utils/PreferenceManagerUtils';
import { AcademicYearPlanVideModel } from '../../../src/viewModel/AcademicYearPlanVideModel';
import { ClassTimeTableViewModel } from '../../../src/viewModel/ClassTimeTableViewModel';
import { ExamTimetableViewModel } from '../../../src/viewModel/ExamTimetableViewModel';
import { OnlineClassesViewModel } from '../../../src/viewModel/OnlineClassesViewModel';
import { createSchool } from '../fixtures/school.mjs';
import { handlers, initState } from './timetables.mjs';

type Handler = (body: Record<string, unknown>, ctx: unknown) => unknown;

/**
 * Stands in for the network: it picks the handler by the body's action, calls it directly and
 * returns the result as JSON text, so the app's own parsing is tested too.
 */
class HandlerClient implements HttpClient {
  constructor(private readonly state: Record<string, unknown>) {}
  async send(request: HttpRequest): Promise<HttpReply> {
    // A request without a JSON body is read as {}. It then has no action, no handler is found, and
    // send rejects.
    const body = JSON.parse(request.body?.kind === 'json' ? request.body.text : '{}');
    const reply = (handlers as Record<string, Handler>)[body.action](body, {
      state: this.state,
      // A failure also travels with HTTP status 200 below; only the status field in the body tells
      // the two apart.
      ok: (data: unknown) => ({ status: 'OK', DATA: data }),
      fail: (message: string) => ({ status: 'FAIL', DATA: message }),
    });
    return { statusCode: 200, contentType: 'application/json', bodyText: JSON.stringify(reply) };
  }
}

// The school's clock: the last day of a leap-year January, where adding months by day of month goes wrong.
const NOW = new Date(2028, 0, 31, 10);
/**
 * The handlers branch on USER_TYPE: '2' is a parent, '1' a teacher, and anything else is treated
 * as an administrator. The teacher's id has to equal the one given to the demo teacher in the
 * timetable.
 */
const USERS = {
  admin: { USER_ID: '1', USER_TYPE: '0' },
  teacher: { USER_ID: '2', USER_TYPE: '1' },
  parent: { USER_ID: '3', USER_TYPE: '2' },
};

/**
 * Puts the session into a fresh in-memory store, so it must be awaited before a view model loads
 * anything. The user is stored as an array of one, and STUD_ID is left out when there is no child.
 */
async function signIn(role: keyof typeof USERS, childId?: string) {
  await PreferenceManagerUtils.init(
    new MemoryKeyValueStore({
      USER_DATA: JSON.stringify([{ ...USERS[role], ROLE_ID: '1', DEPARTMENT_ID: '1' }]),
      ...(childId ? { STUD_ID: JSON.stringify({ id: childId }) } : {}),
    }),
  );
}

beforeEach(() => {
  // A new school for each test, with the clock set before initState reads it, so the schedules are
  // dated from NOW and no change carries over between tests.
  const state = createSchool({ now: () => NOW }) as Record<string, unknown>;
  initState(state);
  Platform.install({ httpClient: () => new HandlerClient(state) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('local back end schedules', () => {
  it('the plan has an event in the current month and one that covers the month after next', async () => {
    // Nobody signs in here, because the plan's handler does not look at the user.
    const reply = (await new AcademicYearPlanVideModel().getAcademicYearPlanList())?.data;
    expect(reply?.status).toBe('OK');
    const now = NOW;
    const inMonth = (d: string | undefined, months: number) => {
      // Built on day 1 so that the month cannot overflow: 31 January plus one month would become 2
      // March 2028, not February.
      const m = new Date(now.getFullYear(), now.getMonth() + months, 1);
      return d?.startsWith(`${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`);
    };
    expect(reply?.data.some((e) => inMonth(e.start_date, 0))).toBe(true);
    // Starting in February and ending in April means the whole of March is covered.
    expect(reply?.data.some((e) => inMonth(e.start_date, 1) && inMonth(e.end_date, 3))).toBe(true);
  });

  // The third value must turn up among the teacher fields the app reads. For a teacher that field
  // holds the class taught, hence 'Class 1 A' in place of a person's name.
  it.each<[keyof typeof USERS, string | undefined, string]>([
    ['parent', '11', 'Vikram Sethu'],
    ['parent', '12', 'Farid Khan'],
    ['teacher', undefined, 'Class 1 A'],
  ])('a %s (child %s) gets a week whose periods the app reads for its role', async (role, child, third) => {
    await signIn(role, child);
    const reply = (await new ClassTimeTableViewModel().getClassTimeTableList())?.data;
    expect(reply?.data.map((d) => d.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // A teacher's day without lessons has no periodlist, so it counts as no periods.
    const periods = reply!.data.flatMap((d) => d.periodlist ?? []);
    expect(periods.every((p) => p.subject !== undefined && p.teacher !== undefined)).toBe(true);
    expect(periods.map((p) => p.teacher)).toContain(third);
    expect(periods.some((p) => p.isBreak)).toBe(true);
  });

  // Exams are counted as rows per section: three for section 1, two for section 4, five for both.
  // Online classes are two per section, so an administrator sees four, while the teacher sees the
  // two they hold.
  it.each<[keyof typeof USERS, string | undefined, number, number]>([
    ['parent', '11', 3, 2],
    ['parent', '12', 2, 2],
    ['teacher', undefined, 5, 2],
    ['admin', undefined, 5, 4],
  ])('a %s (child %s) gets %i exams and %i online classes', async (role, child, exams, classes) => {
    await signIn(role, child);
    const examReply = await new ExamTimetableViewModel().getExamTimeTableList();
    const classReply = await new OnlineClassesViewModel().getOnlineClassList();
    expect([examReply?.status, classReply?.status]).toEqual([Status.COMPLETE, Status.COMPLETE]);
    expect(examReply?.data?.data).toHaveLength(exams);
    expect(classReply?.data?.data).toHaveLength(classes);
  });

  // The handler answers OK with no rows, not with a failure, so the message checked here comes
  // from the app's handling of an empty list.
  it("a parent asking about another family's child gets nothing", async () => {
    await signIn('parent', '99');
    const reply = await new ExamTimetableViewModel().getExamTimeTableList();
    expect(reply?.data?.message).toBe('No record found');
  });
});
