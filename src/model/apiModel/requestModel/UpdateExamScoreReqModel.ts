import { Session } from '../../../utils/Session';

/** The exam-score entry form's working request: the drop-downs fill its ids, the save sends it. */
export class UpdateExamScoreReqModel {
  classId?: string;
  sectionId?: string;
  examId?: string;
  subjectId?: string;
  /** "Marks" or "Grade". */
  scoreType?: string;
  /** The changed marks, one per student; absent until the first save. */
  score?: readonly UpdateExamScoreReqModel.ExamScore[];

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, unknown> {
    const user = Session.user;
    return {
      action: 'updateExamScoreforSelectedSubject',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      exam_id: this.examId ?? null,
      subject_id: this.subjectId ?? null,
      score_type: this.scoreType ?? null,
      score: this.score ? this.score.map((s) => s.toJson()) : null,
    };
  }
}

export namespace UpdateExamScoreReqModel {
  /** One changed mark: the student and the whole text of that student's field. */
  export class ExamScore {
    constructor(
      readonly studentId?: string,
      readonly marks?: string,
    ) {}

    toJson(): { student_id: string | null; marks: string | null } {
      return { student_id: this.studentId ?? null, marks: this.marks ?? null };
    }
  }
}
