import type { ComponentType } from 'react';
import type { Binding } from '../toolkit/Registry';
import { navigator, type RouteEntry } from '../toolkit/Navigator';
import { print } from './Logger';

type Loader = () => Promise<ComponentType>;
type BindingLoader = () => Promise<Binding>;

const placeholder: Loader = () =>
  import('../view/placeholder/RoutePlaceholder').then((m) => m.RoutePlaceholder);

function route(name: string, load: Loader, bindings: BindingLoader[] = []): RouteEntry {
  return { name, load, bindings: () => Promise.all(bindings.map((b) => b())) };
}

// Bindings, each loaded with the screens that need it.
// (Screens of modules not built yet open the route's plain page.)

let table: readonly RouteEntry[] | undefined;

function buildTable(): readonly RouteEntry[] {
  return [
    route('/login', () => import('../view/login/Login').then((m) => m.Login), [
      () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
      () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
    ]),
    route('/register', () => import('../view/register/Register').then((m) => m.Register), [
      () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
      () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
    ]),
    route(
      '/resetPassword',
      () => import('../view/resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
      [() => import('../bindings/AuthBinding').then((m) => new m.AuthBinding())],
    ),
    route('/sendOtp', () => import('../view/resetPassword/SendOtpScreen').then((m) => m.SendOtpScreen), [
      () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
    ]),
    route('/loginHere', () => import('../view/login/LoginHere').then((m) => m.LoginHere), [
      () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
      () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
    ]),
    route('/newAdmissionInquiry', placeholder),
    route('/dashboard', () => import('../view/dashboard/DashBoard').then((m) => m.DashBoard), [
      () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
      () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
      () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding()),
      () => import('../bindings/StudentListBinding').then((m) => new m.StudentListBinding()),
      () => import('../bindings/NotificationBinding').then((m) => new m.NotificationBinding()),
      () => import('../bindings/DropdownOptionBinding').then((m) => new m.DropdownOptionBinding()),
      () => import('../bindings/PopUpBinding').then((m) => new m.PopUpBinding()),
    ]),
    route('/notificationTab', placeholder),
    route('/chatTab', placeholder),
    route('/homeworkList', placeholder),
    route('/addHomework', placeholder),
    route('/addLessonPlan', placeholder),
    route('/addSmsCampaign', placeholder),
    route('/addCallCampaign', placeholder),
    route('/addExpenses', placeholder),
    route('/updateHomeWork', placeholder),
    route('/announcementList', placeholder),
    route('/addAnnouncement', placeholder),
    route('/attendanceList', placeholder),
    route('/addAttendance', placeholder),
    route('/classesTimeTable', placeholder),
    route('/leaveRequestList', placeholder),
    route('/addLeaveRequest', placeholder),
    route('/leaveApprovalList', placeholder),
    route('/complaintList', placeholder),
    route('/addComplaint', placeholder),
    route('/feedbackList', placeholder),
    route('/addFeedback', placeholder),
    route('/claimList', placeholder),
    route('/addClaim', placeholder),
    route('/eventsList', placeholder),
    route('/onlineClasses', placeholder),
    route('/webViewScreen', () => import('../view/webView/WebViewScreen').then((m) => m.WebViewScreen)),
    route('/examTimetable', placeholder),
    route('/examScore', placeholder),
    route('/addExamScore', placeholder),
    route('/paySlip', placeholder),
    route('/fees', placeholder),
    route('/feesPaymentScreen', placeholder),
    route('/teacherAttendanceList', placeholder),
    route('/certificateList', placeholder),
    route('/transportInfo', placeholder),
    route('/addEnquiryScreen', placeholder),
    route('/enquiryScreen', placeholder),
    route('/progressReportScreen', placeholder),
    route('/galleryScreen', placeholder),
    route('/academicYearPlan', placeholder),
    route('/lessonPlan', placeholder),
    route('/drivingScreen', placeholder),
    route(
      '/staffDetailScreen',
      () => import('../view/profile/StaffDetailScreen').then((m) => m.StaffDetailScreen),
      [
        () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
        () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
        () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding()),
      ],
    ),
    route(
      '/studentDetailScreen',
      () => import('../view/profile/StudentDetailScreen').then((m) => m.StudentDetailScreen),
      [
        () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
        () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
        () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding()),
      ],
    ),
    route('/applyPayment', placeholder),
    route('/applyPaymentList', placeholder),
    route('/dailyReport', placeholder),
    route('/reports', placeholder),
    route('/staffAttendanceReport', placeholder),
    route('/studAttendanceReport', placeholder),
    route('/homeWorkReport', placeholder),
    route('/examScoreReport', placeholder),
    route('/financialReport', placeholder),
    route('/payrollReport', placeholder),
    route('/expensesReport', placeholder),
    route('/editExpensesReport', placeholder),
    route('/editLessonPlan', placeholder),
    route('/smsList', placeholder),
    route('/callList', placeholder),
    route('/addGallery', placeholder),
    route('/studentMark', placeholder),
    route('/teacherMarks', placeholder),
    route('/teacherTimetable', placeholder),
    route('/parentMarkReport', placeholder),
    route('/addWhatsappMessage', placeholder),
    route('/survey', placeholder),
  ];
}

/** Routes whose screens receive the caller's argument. */
const WITH_ARGS = new Set([
  '/editExpensesReport',
  '/editLessonPlan',
  '/updateHomeWork',
  '/webViewScreen',
  '/feesPaymentScreen',
  '/addEnquiryScreen',
]);

/** Every name navigateRoute opens; "/notificationTab" and "/chatTab" are tabs, not pages. */
const NAVIGABLE = new Set([
  '/login',
  '/register',
  '/sendOtp',
  '/editExpensesReport',
  '/editLessonPlan',
  '/resetPassword',
  '/addSmsCampaign',
  '/addCallCampaign',
  '/loginHere',
  '/newAdmissionInquiry',
  '/homeworkList',
  '/addHomework',
  '/addLessonPlan',
  '/addExpenses',
  '/updateHomeWork',
  '/announcementList',
  '/addAnnouncement',
  '/attendanceList',
  '/addAttendance',
  '/staffDetailScreen',
  '/studentDetailScreen',
  '/classesTimeTable',
  '/leaveRequestList',
  '/addLeaveRequest',
  '/leaveApprovalList',
  '/complaintList',
  '/addComplaint',
  '/feedbackList',
  '/addFeedback',
  '/claimList',
  '/dailyReport',
  '/reports',
  '/homeWorkReport',
  '/parentMarkReport',
  '/examScoreReport',
  '/financialReport',
  '/payrollReport',
  '/expensesReport',
  '/staffAttendanceReport',
  '/studAttendanceReport',
  '/addClaim',
  '/eventsList',
  '/onlineClasses',
  '/webViewScreen',
  '/examTimetable',
  '/paySlip',
  '/fees',
  '/feesPaymentScreen',
  '/teacherAttendanceList',
  '/academicYearPlan',
  '/lessonPlan',
  '/examScore',
  '/smsList',
  '/callList',
  '/addGallery',
  '/studentMark',
  '/teacherMarks',
  '/teacherTimetable',
  '/addExamScore',
  '/certificateList',
  '/transportInfo',
  '/enquiryScreen',
  '/galleryScreen',
  '/progressReportScreen',
  '/addEnquiryScreen',
  '/drivingScreen',
  '/applyPayment',
  '/applyPaymentList',
  '/addWhatsappMessage',
  '/dashboard',
  '/survey',
]);

export class RouteUtils {
  /** The route table, built at first use and kept. */
  static get routePages(): readonly RouteEntry[] {
    table ??= buildTable();
    return table;
  }

  static findRoute(name: string): RouteEntry | undefined {
    return RouteUtils.routePages.find((r) => r.name === name);
  }

  /** The only way screens change by name. Returns at once. */
  static navigateRoute(name: string, { args }: { args?: unknown } = {}): void {
    if (!NAVIGABLE.has(name)) {
      print('Not Route Match');
      return;
    }
    if (name === '/loginHere') navigator.clearTo(name);
    else if (name === '/dashboard') navigator.replace(name);
    else navigator.push(name, WITH_ARGS.has(name) ? args : undefined);
  }
}
