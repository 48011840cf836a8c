/*
 * Turns the title of a tapped dashboard tile into a page. The title is trimmed and looked up in a
 * fixed table, and the route found there goes to RouteUtils; a title the table lacks ends the tap
 * without navigation. The table is checked against PageRouteName at compile time, so a misspelt
 * route does not build.
 */
import { print } from '../utils/Logger';
import type { PageRouteName } from '../routes/routeTable';
import { RouteUtils } from '../utils/RouteUtils';

/** Module title → route, compared in this order after trimming. */
export const MODULE_ROUTES = [
  ['Homework', '/homeworkList'],
  ['Lesson Plan', '/lessonPlan'],
  ['Announcement', '/announcementList'],
  ['Add Student Attendance', '/addAttendance'],
  ['Attendance', '/attendanceList'],
  ['Class Timetable', '/classesTimeTable'],
  ['Leave Request', '/leaveRequestList'],
  ['Leave Approve', '/leaveApprovalList'],
  ['Complaint', '/complaintList'],
  ['Claim', '/claimList'],
  ['Events', '/eventsList'],
  ['Online Class', '/onlineClasses'],
  ['Exam Timetable', '/examTimetable'],
  ['Exam Score', '/examScore'],
  ['Add Exam Score', '/addExamScore'],
  ['Payslip', '/paySlip'],
  ['Fees', '/fees'],
  ['Expenses', '/expensesReport'],
  ['Certificate', '/certificateList'],
  ['Add Teacher Attendance', '/teacherAttendanceList'],
  ['Transport', '/transportInfo'],
  ['Enquiry', '/enquiryScreen'],
  ['Progress Report', '/progressReportScreen'],
  ['Gallery', '/galleryScreen'],
  ['Academic Year Plan', '/academicYearPlan'],
  ['Apply Payment', '/applyPaymentList'],
  ['Daily Report', '/dailyReport'],
  ['SMS', '/smsList'],
  ['Student Mark', '/studentMark'],
  ['Teacher Mark', '/teacherMarks'],
  ['Teacher TimeTable', '/teacherTimetable'],
  ['Voice Call', '/callList'],
  ['Add Gallery', '/addGallery'],
  ['Reports', '/reports'],
  ['Feedback', '/feedbackList'],
  ['Parent Mark Report', '/parentMarkReport'],
  ['Add Whatsapp Message', '/addWhatsappMessage'],
  ['Survey', '/survey'],
] as const satisfies readonly (readonly [string, PageRouteName])[];

/**
 * The union of the literal paths in the table, not plain string; it follows the table when a row
 * is added or removed.
 */
type ModuleRoute = (typeof MODULE_ROUTES)[number][1];

/**
 * Holds no state; both methods work from the title and the table alone.
 */
export class DashboardLogic {
  /** The route a tile's title opens: whole, case-sensitive titles after trimming; undefined for none. */
  static routeOf(title: string): ModuleRoute | undefined {
    const name = title.trim();
    // Equality, not containment: 'Add Student Attendance' never matches the 'Attendance' row, and
    // "  Homework \t" matches 'Homework' only because of the trim above. An empty title equals no
    // row and gives undefined.
    return MODULE_ROUTES.find(([t]) => t === name)?.[1];
  }

  /** Opens the module of a tapped tile; a title without a module does nothing. */
  static onTap(title: string): void {
    // Logs the title as it came, before trimming, and also when no route is found.
    print(title);
    const route = DashboardLogic.routeOf(title);
    if (route) RouteUtils.navigateRoute(route);
  }
}
