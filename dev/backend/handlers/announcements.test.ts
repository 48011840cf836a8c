// The local back end's announcement and WhatsApp answers, read by the app's own view models.
import { beforeEach, describe, expect, it } from 'vitest';
import { AddAnnouncementReqModel } from '../../../src/model/apiModel/requestModel/AddAnnouncementReqModel';
import { AddWhatsappMessageReqModel } from '../../../src/model/apiModel/requestModel/AddWhatsappMessageReqModel';
import { Status } from '../../../src/model/apis/Status';
import { Platform } from '../../../src/platform/Platform';
import { openSession } from '../../../src/test/scriptedBackend';
import { AddWhatsappMessageViewModel } from '../../../src/viewModel/AddWhatsappMessageViewModel';
import { AnnouncementViewModel } from '../../../src/viewModel/AnnouncementViewModel';
import { createSchool } from '../fixtures/school.mjs';
import { HandlerClient } from '../handlerClient';
import { handlers, initState } from './announcements.mjs';
import { initState as initLookups } from './lookups.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
let state: Record<string, any>;

// Each test gets a new school with an empty upload map, so announcement ids and upload numbers
// start from the same point. The client is installed last, over the state the handlers will
// change.
beforeEach(() => {
  state = createSchool() as Record<string, unknown>;
  state.uploads = new Map();
  initLookups(state);
  initState(state);
  Platform.install({ httpClient: () => new HandlerClient(handlers, state) });
});

const USERS = {
  admin: { USER_ID: '1', USER_TYPE: '0' },
  teacher: { USER_ID: '2', USER_TYPE: '1' },
  parent: { USER_ID: '3', USER_TYPE: '2' },
};

/**
 * Opens a session for that user and then makes a view model. The chosen child matters for the
 * parent only, as the handlers know staff by their user id.
 */
async function as(who: keyof typeof USERS, child = '11') {
  await openSession({
    USER_DATA: JSON.stringify([{ ...USERS[who], ROLE_ID: '1', DEPARTMENT_ID: '1' }]),
    STUD_ID: JSON.stringify({ id: child }),
  });
  return new AnnouncementViewModel();
}

const titles = (vm: AnnouncementViewModel) =>
  vm.getAnnouncementListApiResponse.data?.data.map((r) => r.title);

describe('local back end announcements', () => {
  // The picnic is for class 1, which child 12 is not in, and the staff meeting is for teachers, so
  // neither is listed for that parent. Staff see all three whatever the child.
  it.each<[keyof typeof USERS, string, string[]]>([
    ['admin', '11', ['Annual Sports Day', 'Class 1 picnic', 'Staff meeting']],
    ['teacher', '11', ['Annual Sports Day', 'Class 1 picnic', 'Staff meeting']],
    ['parent', '11', ['Annual Sports Day', 'Class 1 picnic']],
    ['parent', '12', ['Annual Sports Day']],
  ])('lists for the %s (child %s) what reaches them', async (who, child, listed) => {
    const vm = await as(who, child);
    await vm.getAnnouncementList();
    expect(vm.getAnnouncementListApiResponse.status).toBe(Status.COMPLETE);
    expect(titles(vm)).toEqual(listed);
  });

  it("counts a parent's read and remark for the chosen child, and shows them in the history", async () => {
    const parent = await as('parent', '11');
    await parent.getAnnouncementCount('2');
    // The remark marks the announcement as read as well; after the call above that must not count
    // as a second read.
    await parent.saveAnnouncementRemark('2', 'Arun will come');
    const admin = await as('admin');
    await admin.getAnnouncementList();
    const picnic = admin.getAnnouncementListApiResponse.data!.data.find((r) => r.id === '2')!;
    // Class 1 has four children. The two reads are the one the fixture holds for child 13 and the
    // one just made for child 11. The first two counts are strings and the remark count is a
    // number.
    expect([picnic.sent_count, picnic.read_count, picnic.remark_count]).toEqual(['4', '2', 1]);
    const arun = picnic.notihistory.find((h) => h.name === 'Arun Kannan')!;
    // The reading time comes from the clock, so the test asks only that there is one.
    expect([arun.user_type, arun.remark, arun.readOn === 'N/A']).toEqual(['2', 'Arun will come', false]);
  });

  it('refuses an empty remark and an announcement the parent cannot see', async () => {
    const parent = await as('parent', '12');
    // Announcement 3 goes to everyone, so this parent can see it and the refusal comes from the
    // blank remark. Announcement 2 is for class 1 and is refused because it is hidden from child
    // 12.
    expect((await parent.saveAnnouncementRemark('3', '  '))?.data?.status).toBe('FAIL');
    expect((await parent.getAnnouncementCount('2'))?.data?.status).toBe('FAIL');
  });

  it('publishes to a section: listed first, its children counted, its picture kept and linked', async () => {
    const admin = await as('admin');
    // The attachment has only the four bytes that mark a PNG and two more, enough for the back end
    // to choose the file extension.
    const request = Object.assign(new AddAnnouncementReqModel(), {
      publish_to: 'Class & Section',
      class_id: '1',
      section_id: '1',
      student_id: '',
      title: 'Fair',
      description: 'Monday',
      a_date: '2027-02-03',
      attachment: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2]).toString('base64'),
    });
    expect((await admin.addAnnouncementList(request))?.data?.status).toBe('OK');
    await admin.getAnnouncementList();
    const [first] = admin.getAnnouncementListApiResponse.data!.data;
    // Section 1 holds three of the four children of class 1, so 3 shows that the section decided.
    // The date went in as yyyy-MM-dd and is listed day first.
    expect([first.title, first.a_date, first.sent_count]).toEqual(['Fair', '03-02-2027', '3']);
    // The fixture ends at id 3, so this is announcement 4, and its picture is the first upload.
    expect(first.attachment).toMatch(/\/uploads\/announcement4_1\.png$/);
    expect([...state.uploads.keys()]).toEqual(['announcement4_1.png']);

    // The section's parents see it; the other child's parent does not.
    const parent = await as('parent', '12');
    await parent.getAnnouncementList();
    expect(titles(parent)).not.toContain('Fair');
  });

  // Each case departs from a valid announcement in one thing only, the sender or the named field,
  // so the refusal can be laid to it.
  it.each<[string, keyof typeof USERS, Partial<AddAnnouncementReqModel>]>([
    ['a parent', 'parent', {}],
    ['an unknown class', 'admin', { publish_to: 'Class', class_id: '99' }],
    ['an unknown choice', 'admin', { publish_to: 'Everyone' }],
    ['no title', 'admin', { title: '' }],
  ])('refuses an announcement from %s', async (_name, who, fields) => {
    const vm = await as(who);
    const request = Object.assign(
      new AddAnnouncementReqModel(),
      { publish_to: 'All', class_id: '', section_id: '', student_id: '', title: 'T', description: 'D' },
      fields,
    );
    expect((await vm.addAnnouncementList(request))?.data?.status).toBe('FAIL');
    // The three from the fixture: a refused announcement must not be stored.
    expect(state.announcements).toHaveLength(3);
  });

  it('keeps a WhatsApp message with the names it goes to', async () => {
    // Called for the session it opens; the view model it returns is not needed here.
    await as('teacher');
    const vm = new AddWhatsappMessageViewModel();
    const request = Object.assign(new AddWhatsappMessageReqModel(), {
      publish_to: 'Student',
      class_id: '1,2',
      section_id: '',
      student_id: '16,13',
      title: 'Bus',
      description: 'At 4',
    });
    expect((await vm.addWhatsappMessage(request))?.data).toMatchObject({ status: 'OK' });
    // The names follow the order of the school's student list, not that of the ids in the request.
    // The class ids add nobody, since the choice Student goes by student_id alone.
    expect(state.whatsappMessages.map((m: { recipients: string[] }) => m.recipients)).toEqual([
      ['Bala Murugan', 'Gita Pillai'],
    ]);
  });
});
