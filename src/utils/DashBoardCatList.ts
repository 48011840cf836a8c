/*
 * Holds one table of module titles with their pictures and finds rows in it by name. The table is
 * created on the first request and then shared by later callers, so repeated look-ups return the
 * same row objects. Both exported look-ups go through one search and differ just in how they
 * normalise the text before comparing. A name without a match yields a new "demo" row rather than
 * undefined, so callers need no missing-row check.
 */
import { DashBoardModel } from '../model/apiModel/requestModel/DashBoardModel';
import { SvgWidgets } from './assets/SvgWidgets';

/**
 * Stays undefined until the first call of dashBoardCatList, so importing this module builds no
 * rows.
 */
let list: readonly DashBoardModel[] | undefined;

/** Every module title with its picture, in a fixed order; built on first use. */
export function dashBoardCatList(): readonly DashBoardModel[] {
  // Positions matter as well as titles, since readers of the list can address rows by index;
  // inserting a row in the middle shifts the ones after it. Freezing keeps a caller from adding,
  // removing or reordering rows in the shared array.
  list ??= Object.freeze([
    new DashBoardModel('Add Student Attendance', SvgWidgets.addAttendance),
    new DashBoardModel('Announcement', SvgWidgets.announcement),
    new DashBoardModel('Certificate', SvgWidgets.certificate),
    new DashBoardModel('Claim', SvgWidgets.claim),
    new DashBoardModel('Class Timetable', SvgWidgets.classTime),
    new DashBoardModel('Complaint', SvgWidgets.complaint),
    new DashBoardModel('Events', SvgWidgets.events),
    new DashBoardModel('Exam Score', SvgWidgets.examScore),
    new DashBoardModel('Exam Timetable', SvgWidgets.examTime),
    new DashBoardModel('Expenses', SvgWidgets.expenses),
    new DashBoardModel('Fees', SvgWidgets.fees),
    new DashBoardModel('Homework', SvgWidgets.homeWork),
    new DashBoardModel('Leave Approve', SvgWidgets.leaveApprove),
    new DashBoardModel('Transport', SvgWidgets.transport),
    new DashBoardModel('Leave Request', SvgWidgets.leaveRequest),
    new DashBoardModel('Online Class', SvgWidgets.onlineClass),
    new DashBoardModel('Payslip', SvgWidgets.paySlip),
    new DashBoardModel('Reports', SvgWidgets.reports),
    new DashBoardModel('Attendance', SvgWidgets.student_atte_listing),
    new DashBoardModel('Teacher Attendance', SvgWidgets.teacher_attendance),
    new DashBoardModel('Enquiry', SvgWidgets.enquiry),
    new DashBoardModel('Gallery', SvgWidgets.gallery),
    new DashBoardModel('Progress Report', SvgWidgets.progressReport),
    new DashBoardModel('Academic Year Plan', SvgWidgets.academicYearPlan),
    new DashBoardModel('Apply Payment', SvgWidgets.applyPayment),
    new DashBoardModel('Add Exam Score', SvgWidgets.addExamScore),
    new DashBoardModel('Lesson Plan', SvgWidgets.lessonPlan),
    new DashBoardModel('Daily Report', SvgWidgets.dailyReport),
    new DashBoardModel('Financial Report', SvgWidgets.financialReport),
    new DashBoardModel('Payroll Report', SvgWidgets.payrollReport),
    new DashBoardModel('Staff Attendance', SvgWidgets.student_atte_listing),
    new DashBoardModel('Student Attendance', SvgWidgets.student_atte_listing),
    new DashBoardModel('SMS', SvgWidgets.sms),
    new DashBoardModel('Voice Call', SvgWidgets.voiceCall),
    new DashBoardModel('Feedback', SvgWidgets.feedback),
    new DashBoardModel('Student Mark', SvgWidgets.studentMark),
    new DashBoardModel('Teacher Mark', SvgWidgets.teacherMark),
    new DashBoardModel('Add Whatsapp Message', SvgWidgets.addWhatsappMessage),
    new DashBoardModel('Teacher TimeTable', SvgWidgets.teacherTimeTable),
    new DashBoardModel('Survey', SvgWidgets.survey),
    new DashBoardModel('Add Gallery', SvgWidgets.addGallery),
    new DashBoardModel('Parent Mark Report', SvgWidgets.parentMarkAttendance),
    new DashBoardModel('Add Teacher Attendance', SvgWidgets.addTeacherAttendance),
  ]);
  return list;
}

/**
 * Applies the same key to the wanted name and to each row's title, so both sides are normalised
 * alike. The scan runs in table order and the first match wins, which means titles must stay
 * distinct under both keys.
 */
function find(key: (title: string) => string, title: string): DashBoardModel {
  const wanted = key(title);
  // A fresh fallback each time, so no caller can hold on to a shared "demo" row.
  return (
    dashBoardCatList().find((row) => key(row.title) === wanted) ??
    new DashBoardModel('demo', SvgWidgets.homeWork)
  );
}

/** Home tab: the first row whose title equals the module name, both trimmed (case matters). */
export function findDashBoardCat(moduleName: string): DashBoardModel {
  // Inner spaces still count: "  Fees  " finds "Fees", but "TeacherTimeTable" does not find
  // "Teacher TimeTable".
  return find((text) => text.trim(), moduleName);
}

/** Reports hub: the first row whose title equals the tile title with every space removed from both. */
export function findReportCat(tileTitle: string): DashBoardModel {
  // Removes the space character alone, so tabs and line breaks in a name still prevent a match.
  return find((text) => text.replaceAll(' ', ''), tileTitle);
}
