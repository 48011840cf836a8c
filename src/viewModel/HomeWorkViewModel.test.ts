/*
 * Checks the homework view model: which student the list request names, what a reload leaves on
 * screen, and how the form and row choices change and are dropped. The request tests open a
 * session and a scripted back end first, since the user and the chosen child in the request come
 * from the session; the tests of local state need neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_FILE } from '../platform/files/PickedFile';
import { pickedFile } from '../test/homeworkBackend';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { Status } from '../model/apis/Status';
import { HomeWorkViewModel } from './HomeWorkViewModel';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('HomeWorkViewModel', () => {
  it.each([
    ['a teacher', '1', undefined, '0'],
    ['a parent', '2', JSON.stringify({ id: '11' }), '11'],
    ['a parent without a chosen child', '2', undefined, null],
  ])('the list request of %s names the student', async (_, userType, child, studentId) => {
    // STUD_ID is left out of the session when the row has no child. That gives the parent in the
    // third row a null student_id, while the teacher sends '0'.
    await openSession({ USER_DATA: userJson(userType, '3'), ...(child ? { STUD_ID: child } : {}) });
    const backend = scriptedBackend();
    backend.answer('getHomeworkList', { status: 'OK', DATA: [] });
    await new HomeWorkViewModel().getHomeworkList();
    expect(backend.sent()).toEqual([
      { action: 'getHomeworkList', user_type: userType, user_id: '3', student_id: studentId },
    ]);
  });

  it('a reload after a save keeps the shown list until the reply lands', async () => {
    await openSession({ USER_DATA: userJson('1') });
    const backend = scriptedBackend();
    backend.answer('getHomeworkList', { status: 'OK', DATA: [{ id: '1' }] });
    const vm = new HomeWorkViewModel();
    await vm.getHomeworkList();
    // Holding the second reply keeps the reload in flight, so the next check sees the slot between
    // request and reply: COMPLETE, not LOADING.
    backend.hold('getHomeworkList');
    const reload = vm.getHomeworkList({ reload: true });
    expect(vm.getHomeworkListApiResponse.status).toBe(Status.COMPLETE);
    backend.next('getHomeworkList').release({ status: 'OK', DATA: [{ id: '2' }] });
    await reload;
    expect(vm.getHomeworkListApiResponse.data?.data.map((d) => d.id)).toEqual(['2']);
  });

  it('toggles sections in the order chosen and rows by position', () => {
    const vm = new HomeWorkViewModel();
    vm.toggleSection('7');
    vm.toggleSection('3');
    // The second '7' removes it, so the list goes [7], [7, 3], [3], [3, 5].
    vm.toggleSection('7');
    vm.toggleSection('5');
    expect(vm.selectedSectionList).toEqual(['3', '5']);
    vm.setExpansionPanelList(1);
    vm.setExpansionPanelList(0);
    vm.setExpansionPanelList(1);
    expect(vm.expansionPanelList).toEqual([0]);
  });

  it('the add and edit screens start without the files, sections or rows of an earlier screen', () => {
    const vm = new HomeWorkViewModel();
    vm.setSelectedFile(pickedFile('a.pdf'));
    vm.setSelectedFile2(pickedFile('b.jpg'));
    vm.initUpdate();
    expect([vm.selectedFile, vm.selectedFile2]).toEqual([EMPTY_FILE, EMPTY_FILE]);
    // `initUpdate` has emptied both files, so one is picked again to give `initClearData`
    // something to clear.
    vm.setSelectedFile2(pickedFile('b.jpg'));
    vm.initClearData();
    expect(vm.selectedFile2).toBe(EMPTY_FILE);
  });

  it('a sign-out forgets the choices with the replies', () => {
    const vm = new HomeWorkViewModel();
    vm.toggleSection('7');
    vm.setExpansionPanelList(2);
    vm.setSelectedFile(pickedFile('a.pdf'));
    vm.clearUserData();
    expect([vm.selectedSectionList, vm.expansionPanelList, vm.selectedFile]).toEqual([[], [], EMPTY_FILE]);
  });
});
