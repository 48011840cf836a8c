import { optionIdOf, optionsOf } from '../common/commonWidgets/OptionDropDown';
import { GetExamOptionReqModel } from '../model/apiModel/requestModel/GetExamOptionReqModel';
import { GetExamScoreBySubjectReqModel } from '../model/apiModel/requestModel/GetExamScoreBySubjectReqModel';
import { GetExamSubjectOptionReqModel } from '../model/apiModel/requestModel/GetExamSubjectOptionReqModel';
import { print } from '../utils/Logger';
import type { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';

/** The ids the exam-score form has chosen so far; a choice drops the ids below it. */
export interface ExamScoreIds {
  readonly classId?: string;
  readonly sectionId?: string;
  readonly examId?: string;
  readonly subjectId?: string;
  /** "Marks" or "Grade". */
  readonly scoreType?: string;
}

export const SCORE_TYPES = ['Grade', 'Marks'] as const;

/** What a marks field keeps of a text: its leading number (digits, at most one point, digits). */
export const MARK_PATTERN = '^\\d+\\.?\\d*';
/** What a grade field keeps: letters and plus signs. */
export const GRADE_PATTERN = '[a-zA-Z+]';

/** What depends on every choice: the type, the score sheet and the marks typed on it. */
function clearSheet(options: DropdownOptionViewModel): void {
  options.setSelectedType('');
  options.clearExamScore();
  options.clearOptionSlots('getExamScoreBySubjectApiResponse');
}

/**
 * The class, section, exam, subject and type choices of the exam-score form. A choice stores its name,
 * takes the id of the first option of that name, empties every choice below it (the type, the sheet and
 * the typed marks included) and starts the next look-up without waiting for it.
 */
export const ExamScoreCascade = {
  /** A visit starts with nothing chosen and the teacher's classes loading. */
  open(options: DropdownOptionViewModel, teacherId: string | undefined): void {
    options.clearAddExamScore();
    void options.getTeacherClassOption(teacherId);
  },

  chooseClass(options: DropdownOptionViewModel, name: string): ExamScoreIds {
    options.setSelectedClass(name);
    const classId = optionIdOf(optionsOf(options.getTeacherClassOptionApiResponse), name);
    options.clearAddExamScoreOnClassChange();
    clearSheet(options);
    void options.getSectionOption(classId);
    print('SELECTED CLASS =>', name);
    return { classId };
  },

  chooseSection(options: DropdownOptionViewModel, ids: ExamScoreIds, name: string): ExamScoreIds {
    options.setSelectedSection(name);
    const sectionId = optionIdOf(optionsOf(options.getSectionOptionApiResponse), name);
    options.clearAddExamScoreOnSectionChange();
    clearSheet(options);
    void options.getExamOption(new GetExamOptionReqModel(ids.classId, sectionId));
    print('SELECTED SECTION =>', name);
    return { classId: ids.classId, sectionId };
  },

  chooseExam(options: DropdownOptionViewModel, ids: ExamScoreIds, name: string): ExamScoreIds {
    options.setSelectedExam(name);
    const examId = optionIdOf(optionsOf(options.getExamOptionApiResponse), name);
    options.clearAddExamScoreOnExamChange();
    clearSheet(options);
    void options.getExamSubjectOption(new GetExamSubjectOptionReqModel(ids.classId, ids.sectionId, examId));
    print('SELECTED EXAM =>', name);
    return { classId: ids.classId, sectionId: ids.sectionId, examId };
  },

  chooseSubject(options: DropdownOptionViewModel, ids: ExamScoreIds, name: string): ExamScoreIds {
    options.setSelectedExamSubject(name);
    const subjectId = optionIdOf(optionsOf(options.getExamSubjectOptionApiResponse), name);
    clearSheet(options);
    print('SELECTED EXAM SUBJECT=>', name);
    return { classId: ids.classId, sectionId: ids.sectionId, examId: ids.examId, subjectId };
  },

  /** A type loads its sheet afresh; marks typed on the sheet before are dropped. */
  chooseType(options: DropdownOptionViewModel, ids: ExamScoreIds, type: string): ExamScoreIds {
    options.setSelectedType(type);
    options.clearExamScore();
    void options.getExamScoreBySubject(
      new GetExamScoreBySubjectReqModel(ids.classId, ids.sectionId, ids.examId, ids.subjectId, type),
    );
    print('SELECTED TYPE=>', type);
    return { ...ids, scoreType: type };
  },

  /** The allow-pattern of a score field, by the sheet's type. */
  scorePattern(scoreType: string | undefined): string {
    return scoreType === 'Marks' ? MARK_PATTERN : GRADE_PATTERN;
  },

  /** The types offered: both once class, section, exam and subject are chosen, none before. */
  typeOptions(options: DropdownOptionViewModel): readonly string[] {
    const chosen = [
      options.selectedClass,
      options.selectedSection,
      options.selectedExam,
      options.selectedExamSubject,
    ];
    return chosen.every((name) => name !== '') ? SCORE_TYPES : [];
  },
};
