import type { ComponentType } from 'react';
import type { Binding } from '../toolkit/Registry';
import type { RouteEntry } from '../toolkit/Navigator';
import { ROUTES, isRouteName, type BindingName, type RouteName } from './routeTable';

type Loader = () => Promise<ComponentType>;

const placeholder: Loader = () =>
  import('../view/placeholder/RoutePlaceholder').then((m) => m.RoutePlaceholder);
const emptyPage: Loader = () => import('../view/placeholder/EmptyPage').then((m) => m.EmptyPage);

/** The screens that exist so far; every other route shows the placeholder page. */
const SCREENS: Partial<Record<RouteName, Loader>> = {
  '/login': () => import('../view/login/Login').then((m) => m.Login),
  '/register': () => import('../view/register/Register').then((m) => m.Register),
  '/resetPassword': () =>
    import('../view/resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  '/sendOtp': () => import('../view/resetPassword/SendOtpScreen').then((m) => m.SendOtpScreen),
  '/loginHere': () => import('../view/login/LoginHere').then((m) => m.LoginHere),
  '/dashboard': () => import('../view/dashboard/DashBoard').then((m) => m.DashBoard),
  '/notificationTab': () => import('../view/notification/NotificationTab').then((m) => m.NotificationTab),
  '/webViewScreen': () => import('../view/webView/WebViewScreen').then((m) => m.WebViewScreen),
  '/staffDetailScreen': () => import('../view/profile/StaffDetailScreen').then((m) => m.StaffDetailScreen),
  '/studentDetailScreen': () =>
    import('../view/profile/StudentDetailScreen').then((m) => m.StudentDetailScreen),
  '/chatTab': emptyPage,
  '/enquiryScreen': () => import('../view/enquiry/EnquiryListScreen').then((m) => m.EnquiryListScreen),
  '/addEnquiryScreen': () => import('../view/enquiry/AddEnquiryScreen').then((m) => m.AddEnquiryScreen),
  '/newAdmissionInquiry': () =>
    import('../view/newAdmissionInquiry/NewAdmissionInquiry').then((m) => m.NewAdmissionInquiry),
  '/complaintList': () => import('../view/compaint/ComplaintList').then((m) => m.ComplaintList),
  '/addComplaint': () => import('../view/compaint/AddComplaint').then((m) => m.AddComplaint),
  '/feedbackList': () => import('../view/feedback/FeedbackList').then((m) => m.FeedbackList),
  '/addFeedback': () => import('../view/feedback/AddFeedback').then((m) => m.AddFeedback),
  '/leaveRequestList': () => import('../view/leave/LeaveRequestList').then((m) => m.LeaveRequestList),
  '/addLeaveRequest': () => import('../view/leave/AddLeaveRequest').then((m) => m.AddLeaveRequest),
  '/leaveApprovalList': () => import('../view/leave/LeaveApprovalList').then((m) => m.LeaveApprovalList),
  '/academicYearPlan': () =>
    import('../view/academicYearPlan/AcademicYearPlan').then((m) => m.AcademicYearPlan),
  '/classesTimeTable': () => import('../view/classTimetable/ClassTimeTable').then((m) => m.ClassTimeTable),
  '/examTimetable': () => import('../view/examTimetable/ExamTimetable').then((m) => m.ExamTimetable),
  '/onlineClasses': () => import('../view/onlineClasses/OnlineClasses').then((m) => m.OnlineClasses),
  '/attendanceList': () => import('../view/attendance/AttendanceList').then((m) => m.AttendanceList),
  '/addAttendance': () => import('../view/attendance/AddAttendance').then((m) => m.AddAttendance),
  '/teacherAttendanceList': () =>
    import('../view/teacherAttendance/TeacherAttendanceList').then((m) => m.TeacherAttendanceList),
  '/certificateList': () =>
    import('../view/certificate/GetCertificateList').then((m) => m.GetCertificateList),
  '/progressReportScreen': () =>
    import('../view/reports/ProgressReportScreen').then((m) => m.ProgressReportScreen),
  '/examScore': () => import('../view/examScore/ExamScore').then((m) => m.ExamScore),
  '/addExamScore': () => import('../view/addExamScore/AddExamScore').then((m) => m.AddExamScore),
};

const BINDINGS: Record<BindingName, () => Promise<Binding>> = {
  auth: () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
  dashBoard: () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
  dropdownOption: () =>
    import('../bindings/DropdownOptionBinding').then((m) => new m.DropdownOptionBinding()),
  home: () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding()),
  notification: () => import('../bindings/NotificationBinding').then((m) => new m.NotificationBinding()),
  popUp: () => import('../bindings/PopUpBinding').then((m) => new m.PopUpBinding()),
  studentList: () => import('../bindings/StudentListBinding').then((m) => new m.StudentListBinding()),
  enquiry: () => import('../bindings/EnquiryBinding').then((m) => new m.EnquiryBinding()),
  newAdmissionEnquiry: () =>
    import('../bindings/NewAdmissionEnquiryBinding').then((m) => new m.NewAdmissionEnquiryBinding()),
  complaint: () => import('../bindings/ComplaintBinding').then((m) => new m.ComplaintBinding()),
  leave: () => import('../bindings/LeaveBinding').then((m) => new m.LeaveBinding()),
  academicYearPlan: () =>
    import('../bindings/AcademicYearPlanBinding').then((m) => new m.AcademicYearPlanBinding()),
  classTimeTable: () =>
    import('../bindings/ClassTimeTableBinding').then((m) => new m.ClassTimeTableBinding()),
  examTimetable: () => import('../bindings/ExamTimetableBinding').then((m) => new m.ExamTimetableBinding()),
  onlineClasses: () => import('../bindings/OnlineClassesBinding').then((m) => new m.OnlineClassesBinding()),
  attendance: () => import('../bindings/AttendanceBinding').then((m) => new m.AttendanceBinding()),
  teacherAttendance: () =>
    import('../bindings/TeacherAttendanceBinding').then((m) => new m.TeacherAttendanceBinding()),
  certificate: () => import('../bindings/CertificateBinding').then((m) => new m.CertificateBinding()),
  progressReport: () =>
    import('../bindings/ProgressReportBinding').then((m) => new m.ProgressReportBinding()),
  examScore: () => import('../bindings/ExamScoreBinding').then((m) => new m.ExamScoreBinding()),
};

const entries = new Map<RouteName, RouteEntry>();

/** The navigator's entry of a route: its screen and bindings, loaded lazily. */
export function findRoute(name: string): RouteEntry | undefined {
  if (!isRouteName(name)) return undefined;
  let entry = entries.get(name);
  if (!entry) {
    const spec = ROUTES[name];
    entry = {
      name,
      load: SCREENS[name] ?? placeholder,
      bindings: () => Promise.all(spec.bindings.map((b) => BINDINGS[b]())),
    };
    entries.set(name, entry);
  }
  return entry;
}
