/*
 * Checks the bodies of the homework and lesson plan requests. Before each test a session of user
 * type "1" with id "2" and a stored child is opened, and the requests take the user from it. The
 * add and save forms are filled by assigning fields; the others get their values from a
 * constructor or from a record. Object.entries pins the order of the keys as well as their values,
 * while toEqual on plain objects accepts the keys in any order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSession, userJson } from '../../../test/scriptedBackend';
import { AddHomeworkReqModel } from './AddHomeworkReqModel';
import { AddLessonPlanReqModel } from './AddLessonPlanReqModel';
import { SaveHWRemarkReqModel } from './SaveHWRemarkReqModel';
import { SubmitHomeworkReqModel } from './SubmitHomeworkReqModel';
import { UpdateHomeworkReqModel } from './UpdateHomeworkReqModel';
import { UpdateLessonPlanStatusReqModel } from './UpdateLessonPlanStatusReqModel';

const child = JSON.stringify({ id: '11', name: 'Arun' });

describe('homework and lesson plan requests', () => {
  beforeEach(async () => {
    await openSession({ USER_DATA: userJson('1', '2'), STUD_ID: child });
  });

  it('the add carries the user, then its ten keys; a missing description goes as ""', () => {
    // user_id comes from the session and teacher_id from the form, so the body holds both even
    // when they are equal, as here. The section list goes out as it was set, with its leading
    // comma.
    const request = Object.assign(new AddHomeworkReqModel(), {
      teacher_id: '2',
      title: 'T',
      section_id: ',7,3',
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['action', 'addHomework'],
      ['user_type', '1'],
      ['user_id', '2'],
      ['teacher_id', '2'],
      ['class_id', null],
      ['section_id', ',7,3'],
      ['subject_id', null],
      ['h_date', null],
      ['complete_date', null],
      ['title', 'T'],
      ['description', ''],
      ['attachment', null],
      ['attachment2', null],
    ]);
  });

  it('the edit carries no user keys, and reads its keys from a homework without taking its id', () => {
    // The "id" is not taken over as homework_id, and hw_count, which is no key of the body, is
    // dropped.
    const request = UpdateHomeworkReqModel.fromJson({
      id: '4',
      title: 'T',
      status: 'Active',
      hw_count: null,
    });
    expect(request.toJson()).toEqual({
      action: 'updateHomework',
      homework_id: null,
      teacher_id: null,
      class_id: null,
      section_id: null,
      subject_id: null,
      h_date: null,
      complete_date: null,
      title: 'T',
      description: null,
      status: 'Active',
      attachment: null,
      attachment2: null,
    });
    // The homework's id has to be given through with(); until then homework_id is null.
    expect(request.with({ homework_id: '4' }).toJson().homework_id).toBe('4');
  });

  it.each([
    ['a parent', '2', '11'],
    ['a teacher', '1', '0'],
  ])('the hand-in of %s names the student', async (_, userType, studentId) => {
    // Replaces the session opened before the test. The child is stored for both users, so the user
    // type decides: the parent sends "11", the teacher "0".
    await openSession({ USER_DATA: userJson(userType, '3'), STUD_ID: child });
    expect(new SubmitHomeworkReqModel('5', 'a.pdf').toJson()).toEqual({
      action: 'submitHomework',
      user_type: userType,
      user_id: '3',
      homework_id: '5',
      student_id: studentId,
      attachment: 'a.pdf',
    });
  });

  it('the remark carries the user type but no user id', () => {
    // The parent's id "3" is an argument; the session's own user id "2" appears nowhere in this
    // body.
    expect(Object.entries(new SaveHWRemarkReqModel('1', '3', '11', '').toJson())).toEqual([
      ['action', 'saveHWremark'],
      ['user_type', '1'],
      ['homework_id', '1'],
      ['parent_id', '3'],
      ['student_id', '11'],
      ['remark', ''],
    ]);
  });

  it('the lesson plan save writes its keys in order, untouched ones as null', () => {
    const request = Object.assign(new AddLessonPlanReqModel(), {
      action_type: 'ADD',
      lesson_plan_id: '0',
      objectives: '',
    });
    // An objectives text set to "" stays "", which keeps it apart from the fields that were not
    // set.
    expect(Object.entries(request.toJson())).toEqual([
      ['action', 'addLessonPlan'],
      ['action_type', 'ADD'],
      ['lesson_plan_id', '0'],
      ['user_type', '1'],
      ['user_id', '2'],
      ['class_id', null],
      ['subject_id', null],
      ['start_date', null],
      ['end_date', null],
      ['objectives', ''],
      ['aids', null],
      ['assignment', null],
      ['evaluation', null],
    ]);
  });

  it('the status update writes the user, then the plan, status, progress and remark', () => {
    expect(
      Object.entries(new UpdateLessonPlanStatusReqModel('9', 'Completed', '100', 'done').toJson()),
    ).toEqual([
      ['action', 'updateLessonPlanStatus'],
      ['user_type', '1'],
      ['user_id', '2'],
      ['lesson_plan_id', '9'],
      ['status', 'Completed'],
      ['progress', '100'],
      ['remark', 'done'],
    ]);
  });
});
