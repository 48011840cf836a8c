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

// The bindings that exist so far; a route lists them in its table order (the others come with their view models).
const auth: BindingLoader = () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding());
const dashBoard: BindingLoader = () =>
  import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding());
const dropdownOption: BindingLoader = () =>
  import('../bindings/DropdownOptionBinding').then((m) => new m.DropdownOptionBinding());
const home: BindingLoader = () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding());
const notification: BindingLoader = () =>
  import('../bindings/NotificationBinding').then((m) => new m.NotificationBinding());
const popUp: BindingLoader = () => import('../bindings/PopUpBinding').then((m) => new m.PopUpBinding());
const studentList: BindingLoader = () =>
  import('../bindings/StudentListBinding').then((m) => new m.StudentListBinding());

let table: readonly RouteEntry[] | undefined;

function buildTable(): readonly RouteEntry[] {
  return [
    route('/login', () => import('../view/login/Login').then((m) => m.Login), [auth, dashBoard]),
    route('/register', () => import('../view/register/Register').then((m) => m.Register), [auth, dashBoard]),
    route(
      '/resetPassword',
      () => import('../view/resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
      [auth],
    ),
    route('/sendOtp', () => import('../view/resetPassword/SendOtpScreen').then((m) => m.SendOtpScreen), [
      auth,
    ]),
    route('/loginHere', () => import('../view/login/LoginHere').then((m) => m.LoginHere), [auth, dashBoard]),
    route('/newAdmissionInquiry', placeholder),
    route('/dashboard', () => import('../view/dashboard/DashBoard').then((m) => m.DashBoard), [
      dashBoard,
      auth,
      home,
      studentList,
      notification,
      dropdownOption,
      popUp,
    ]),
    route(
      '/notificationTab',
      () => import('../view/notification/NotificationTab').then((m) => m.NotificationTab),
      [dashBoard, notification],
    ),
    route('/chatTab', placeholder, [dashBoard]),
    route('/homeworkList', placeholder),
    route('/addHomework', placeholder),
    route('/addLessonPlan', placeholder, [dropdownOption]),
    route('/addSmsCampaign', placeholder, [dropdownOption]),
    route('/addCallCampaign', placeholder, [dropdownOption]),
    route('/addExpenses', placeholder, [dashBoard, dropdownOption]),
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
    route('/drivingScreen', placeholder, [dashBoard]),
    route(
      '/staffDetailScreen',
      () => import('../view/profile/StaffDetailScreen').then((m) => m.StaffDetailScreen),
      [dashBoard, auth, home],
    ),
    route(
      '/studentDetailScreen',
      () => import('../view/profile/StudentDetailScreen').then((m) => m.StudentDetailScreen),
      [dashBoard, auth, home],
    ),
    route('/applyPayment', placeholder, [dashBoard, auth, home]),
    route('/applyPaymentList', placeholder, [dashBoard, auth, home]),
    route('/dailyReport', placeholder, [dashBoard]),
    route('/reports', placeholder, [dashBoard]),
    route('/staffAttendanceReport', placeholder, [dashBoard]),
    route('/studAttendanceReport', placeholder, [dashBoard]),
    route('/homeWorkReport', placeholder, [dashBoard]),
    route('/examScoreReport', placeholder, [dashBoard]),
    route('/financialReport', placeholder, [dashBoard]),
    route('/payrollReport', placeholder, [dashBoard]),
    route('/expensesReport', placeholder, [dashBoard]),
    route('/editExpensesReport', placeholder, [dashBoard, dropdownOption]),
    route('/editLessonPlan', placeholder, [dashBoard, dropdownOption]),
    route('/smsList', placeholder, [dashBoard]),
    route('/callList', placeholder, [dashBoard]),
    route('/addGallery', placeholder, [dashBoard]),
    route('/studentMark', placeholder, [dashBoard]),
    route('/teacherMarks', placeholder, [dashBoard]),
    route('/teacherTimetable', placeholder, [dashBoard]),
    route('/parentMarkReport', placeholder, [dashBoard]),
    route('/addWhatsappMessage', placeholder, [dashBoard]),
    route('/survey', placeholder, [dashBoard]),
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
