/*
 * Checks the JSON of the score request, once filled and once empty, with a session opened before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSession, userJson } from '../../../test/scriptedBackend';
import { UpdateExamScoreReqModel } from './UpdateExamScoreReqModel';

// The request reads the session user as it is written; '0' and '1' come out as user_type and
// user_id.
beforeEach(() => openSession({ USER_DATA: userJson('0', '1') }));

describe('UpdateExamScoreReqModel', () => {
  it('writes the session user and the changed marks in first-changed order', () => {
    const request = new UpdateExamScoreReqModel();
    request.classId = '1';
    request.sectionId = '1';
    request.examId = '2';
    request.subjectId = '3';
    request.scoreType = 'Marks';
    // 13 stands before 11 to show that the list is not sorted by student id.
    request.score = [
      new UpdateExamScoreReqModel.ExamScore('13', '38'),
      new UpdateExamScoreReqModel.ExamScore('11', ''),
    ];
    // Comparing text also pins the order of the keys.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"action":"updateExamScoreforSelectedSubject","user_type":"0","user_id":"1","class_id":"1",' +
        '"section_id":"1","exam_id":"2","subject_id":"3","score_type":"Marks",' +
        '"score":[{"student_id":"13","marks":"38"},{"student_id":"11","marks":""}]}',
    );
  });

  it('sends null for a request that carries no marks yet', () => {
    expect(new UpdateExamScoreReqModel().toJson()).toMatchObject({ class_id: null, score: null });
  });
});
