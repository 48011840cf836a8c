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
  '/dailyReport': () => import('../view/reports/DailyReport').then((m) => m.DailyReport),
  '/financialReport': () => import('../view/reports/FinancialReport').then((m) => m.FinancialReport),
  '/payrollReport': () => import('../view/reports/PayrollReport').then((m) => m.PayrollReport),
  '/teacherTimetable': () =>
    import('../view/teacher_timetable/TeacherTimeTable').then((m) => m.TeacherTimeTable),
  '/examScoreReport': () => import('../view/reports/ExamScoreReport').then((m) => m.ExamScoreReport),
  '/homeWorkReport': () => import('../view/reports/HomeWorkReport').then((m) => m.HomeWorkReport),
  '/studentMark': () =>
    import('../view/student_mark_resport/StudentMarkReport').then((m) => m.StudentMarkReport),
  '/teacherMarks': () => import('../view/teacher_mark/TeacherMark').then((m) => m.TeacherMark),
  '/parentMarkReport': () =>
    import('../view/ParentMarkReport/ParentMarkReport').then((m) => m.ParentMarkReport),
  '/reports': () => import('../view/reports/ReportsScreen').then((m) => m.ReportsScreen),
  '/staffAttendanceReport': () =>
    import('../view/reports/StaffAttendanceReports').then((m) => m.StaffAttendanceReports),
  '/studAttendanceReport': () =>
    import('../view/reports/StudAttendanceReports').then((m) => m.StudAttendanceReports),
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
  studentReport: () => import('../bindings/StudentReportBinding').then((m) => new m.StudentReportBinding()),
  teacherReport: () => import('../bindings/TeacherReportBinding').then((m) => new m.TeacherReportBinding()),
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
