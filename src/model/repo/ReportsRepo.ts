/*
 * Turns each report request into one back-end post and hands back a typed reply. A method builds
 * the request map itself or takes it from a request model's toJson, and names the fromJson that
 * reads the reply; postAndRead does the sending, reading and logging. The three mark reports go
 * through markReport, which adds a null check and error logging around postAndRead. The class
 * holds no state: where a method needs the user type or the chosen child, it asks Session at the
 * moment of the call.
 */
import { debugLog } from '../../utils/Logger';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { Session } from '../../utils/Session';
import type { EditExpensesReqModel } from '../apiModel/requestModel/EditExpensesReqModel';
import type { ExamScoreReportReqModel } from '../apiModel/requestModel/ExamScoreReportReqModel';
import type { HomeworkReportReqModel } from '../apiModel/requestModel/HomeworkReportReqModel';
import type { StudentMarkReportReqModel } from '../apiModel/requestModel/StudentMarkReportReqModel';
import type { TeacherMarkReqModel } from '../apiModel/requestModel/TeacherMarkReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { ExamScoreReportResModel } from '../apiModel/responseModel/ExamScoreReportResModel';
import { GetExpensesReportResModel } from '../apiModel/responseModel/GetExpensesReportResModel';
import { GetFinancialReportResModel } from '../apiModel/responseModel/GetFinancialReportResModel';
import { GetPayrollReportResModel } from '../apiModel/responseModel/GetPayrollReportResModel';
import { GetHomeworkListResModel } from '../apiModel/responseModel/GetHomeworkListResModel';
import { ParentMarkRepoResModel } from '../apiModel/responseModel/ParentMarkRepoResModel';
import { StaffAttendanceReportResModel } from '../apiModel/responseModel/StaffAttendanceReportResModel';
import { StudAttendanceReportResModel } from '../apiModel/responseModel/StudAttendanceReportResModel';
import { StudentMarkResModel } from '../apiModel/responseModel/StudentMarkResModel';
import { TeacherMarkResModel } from '../apiModel/responseModel/TeacherMarkResModel';
import { TimetableReportResModel } from '../apiModel/responseModel/TimetableReportResModel';
import type { RequestMap } from '../apiService/ApiService';
import type { JsonValue } from '../../utils/json/Json';
import { postAndRead } from './postAndRead';

/**
 * A function, not a constant, so the type is read at each call rather than once when the module
 * loads. A missing type becomes null, which keeps the key in the posted body.
 */
const userType = () => Session.user.USER_TYPE ?? null;

/**
 * The mark sheets fail early and plainly on a missing reply, log their failure and pass it on; the
 * other reports let the reply model refuse the missing reply.
 */
async function markReport<T>(
  map: RequestMap,
  read: (reply: JsonValue | null) => T,
  logText: string,
): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would not log it.
    return await postAndRead(
      map,
      (reply) => {
        // Thrown inside the reader, so postAndRead stops before it writes logText, and the catch
        // below logs the error instead.
        if (reply === null) throw new Error('Null response from the API');
        return read(reply);
      },
      logText,
    );
  } catch (e) {
    // JavaScript lets code throw a value that is not an Error; String turns such a value into text
    // for the log.
    debugLog('Error in studentMarkReport: ', e instanceof Error ? e.toString() : String(e));
    // Rethrows the same object, so the caller still sees the error's type and does not take the
    // failure for a result.
    throw e;
  }
}

/** One method per report action, and the expense list and save. */
export class ReportsRepo {
  /**
   * The date goes out as day-month-year without the time: 5 March 2026 at 15:30 becomes
   * "05-03-2026".
   */
  staffAttendanceReport(date: Date): Promise<StaffAttendanceReportResModel> {
    // fromJson is handed over as a bare function, here and below, so it runs without its class as
    // `this` and must not depend on it.
    return postAndRead(
      {
        action: 'staffAttendanceReport',
        user_type: userType(),
        a_date: DateFormatUtils.ddMMYYYY2Format(date),
      },
      StaffAttendanceReportResModel.fromJson,
      'StaffAttendanceReportResModel  REPO : => ',
    );
  }

  studAttendanceReport(date: Date): Promise<StudAttendanceReportResModel> {
    return postAndRead(
      {
        action: 'studentAttendanceReport',
        user_type: userType(),
        a_date: DateFormatUtils.ddMMYYYY2Format(date),
      },
      StudAttendanceReportResModel.fromJson,
      'StudAttendanceReportResModel  REPO : => ',
    );
  }

  /**
   * The action and the user type come from the request model's toJson, so this method reads
   * nothing from the session.
   */
  examScoreReports(request: ExamScoreReportReqModel): Promise<ExamScoreReportResModel> {
    return postAndRead(
      request.toJson(),
      ExamScoreReportResModel.fromJson,
      'ExamScoreReportResModel  REPO : => ',
    );
  }

  /**
   * A section left out of the request is sent as null: class "1" alone gives class_id "1" and
   * section_id null.
   */
  homeworkReports(request: HomeworkReportReqModel): Promise<GetHomeworkListResModel> {
    return postAndRead(
      request.toJson(),
      GetHomeworkListResModel.fromJson,
      'GetHomeworkListResModel  REPO : => ',
    );
  }

  financialReports(): Promise<GetFinancialReportResModel> {
    return postAndRead(
      { action: 'getFinancialReport' },
      GetFinancialReportResModel.fromJson,
      'GetFinancialReportResModel  REPO : => ',
    );
  }

  /** Only the month's name travels, without its year. */
  payrollReport(month: Date): Promise<GetPayrollReportResModel> {
    // 31 March 2025 is sent as "March", and so is a day in March 2026, so both make the same
    // request.
    return postAndRead(
      { action: 'payrollReport', month: DateFormatUtils.MMMFormat(month) },
      GetPayrollReportResModel.fromJson,
      'GetPayrollReportResModel  REPO : => ',
    );
  }

  expensesReport(): Promise<GetExpensesReportResModel> {
    return postAndRead(
      { action: 'getExpensesList', user_type: userType() },
      GetExpensesReportResModel.fromJson,
      'GetExpensesReportResModel Repo :==>',
    );
  }

  /**
   * The caller gives the expense's fields, such as action_type "UPDATE" and expense_id "9"; toJson
   * adds the action and the signed-in user's type and id.
   */
  saveExpenses(request: EditExpensesReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'saveExpenses RESPONSE REPO : => ');
  }

  getTimeTable(): Promise<TimetableReportResModel> {
    return postAndRead(
      { action: 'teachertimetablereport', user_type: userType() },
      TimetableReportResModel.fromJson,
      'TimetableReportResModel  REPO : => ',
    );
  }

  /**
   * This request and the teacher one carry user type "0" even when the session's type is "1".
   */
  studentMarkReport(request: StudentMarkReportReqModel): Promise<StudentMarkResModel> {
    return markReport(request.toJson(), StudentMarkResModel.fromJson, 'StudentMarkResModel  REPO : => ');
  }

  teacherMarkReport(request: TeacherMarkReqModel): Promise<TeacherMarkResModel> {
    return markReport(request.toJson(), TeacherMarkResModel.fromJson, 'TeacherMarkResModel  REPO : => ');
  }

  /** The chosen child's marks, asked with the signed-in user's own type. */
  parentMarkReport(): Promise<ParentMarkRepoResModel> {
    // Without a chosen child the three ids are undefined and become null, and the request is still
    // sent.
    const child = Session.child;
    return markReport(
      {
        action: 'getStudentMarksReport',
        user_type: userType(),
        class_id: child.class_id ?? null,
        section_id: child.section_id ?? null,
        student_id: child.id ?? null,
      },
      ParentMarkRepoResModel.fromJson,
      'ParentMarkRepoResModel  REPO : => ',
    );
  }
}
