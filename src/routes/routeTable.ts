/**
 * Every route of the app: how it opens, which bindings it runs and the argument its screen receives.
 * Data only: the screens are in `screens.ts`, which only the app root imports.
 */
import type { EnquiryData } from '../model/apiModel/responseModel/EnquiryData';

/** push: on top; replace: in place of the top page; clearTo: alone; tab: a dashboard tab, never opened by name. */
export type RouteKind = 'push' | 'replace' | 'clearTo' | 'tab';

/** The bindings, by name; `screens.ts` loads them. */
export type BindingName =
  | 'auth'
  | 'dashBoard'
  | 'dropdownOption'
  | 'home'
  | 'notification'
  | 'popUp'
  | 'studentList'
  | 'enquiry'
  | 'newAdmissionEnquiry'
  | 'complaint'
  | 'leave'
  | 'academicYearPlan'
  | 'classTimeTable'
  | 'examTimetable'
  | 'onlineClasses'
  | 'attendance'
  | 'teacherAttendance'
  | 'certificate'
  | 'progressReport'
  | 'examScore';

export interface RouteSpec<A, K extends RouteKind = RouteKind> {
  readonly kind: K;
  readonly bindings: readonly BindingName[];
  /** Only carries the argument's type. */
  readonly args?: A;
}

/** The user whose password the reset screen sets; the code step found it. */
export interface ResetPasswordArgs {
  readonly userType: string;
  readonly userId: string | undefined;
}

/** The enquiry to edit; none opens the form empty. */
export type AddEnquiryArgs = EnquiryData | undefined;

function route<A = void>(
  kind: Exclude<RouteKind, 'tab'>,
  bindings: readonly BindingName[],
): RouteSpec<A, Exclude<RouteKind, 'tab'>> {
  return { kind, bindings };
}

function tab(bindings: readonly BindingName[]): RouteSpec<void, 'tab'> {
  return { kind: 'tab', bindings };
}

export const ROUTES = {
  '/login': route('push', ['auth', 'dashBoard']),
  '/register': route('push', ['auth', 'dashBoard']),
  '/resetPassword': route<ResetPasswordArgs>('push', ['auth']),
  '/sendOtp': route('push', ['auth']),
  '/loginHere': route('clearTo', ['auth', 'dashBoard']),
  '/newAdmissionInquiry': route('push', ['newAdmissionEnquiry']),
  '/dashboard': route('replace', [
    'dashBoard',
    'auth',
    'home',
    'studentList',
    'notification',
    'dropdownOption',
    'popUp',
  ]),
  '/notificationTab': tab(['dashBoard', 'notification']),
  '/chatTab': tab(['dashBoard']),
  '/homeworkList': route('push', []),
  '/addHomework': route('push', []),
  '/addLessonPlan': route('push', ['dropdownOption']),
  '/addSmsCampaign': route('push', ['dropdownOption']),
  '/addCallCampaign': route('push', ['dropdownOption']),
  '/addExpenses': route('push', ['dashBoard', 'dropdownOption']),
  '/updateHomeWork': route<unknown>('push', []),
  '/announcementList': route('push', []),
  '/addAnnouncement': route('push', []),
  '/attendanceList': route('push', ['attendance']),
  '/addAttendance': route('push', ['attendance', 'dropdownOption']),
  '/classesTimeTable': route('push', ['classTimeTable']),
  '/leaveRequestList': route('push', ['leave']),
  '/addLeaveRequest': route('push', ['leave', 'dropdownOption']),
  '/leaveApprovalList': route('push', ['leave']),
  '/complaintList': route('push', ['complaint', 'dropdownOption']),
  '/addComplaint': route('push', ['complaint', 'dropdownOption']),
  '/feedbackList': route('push', ['complaint', 'dropdownOption']),
  '/addFeedback': route('push', ['complaint', 'dropdownOption']),
  '/claimList': route('push', []),
  '/addClaim': route('push', []),
  '/eventsList': route('push', []),
  '/onlineClasses': route('push', ['onlineClasses']),
  '/webViewScreen': route<unknown>('push', ['onlineClasses']),
  '/examTimetable': route('push', ['examTimetable']),
  '/examScore': route('push', ['examScore']),
  '/addExamScore': route('push', ['examScore', 'dropdownOption']),
  '/paySlip': route('push', []),
  '/fees': route('push', []),
  '/feesPaymentScreen': route<unknown>('push', []),
  '/teacherAttendanceList': route('push', ['teacherAttendance', 'dropdownOption']),
  '/certificateList': route('push', ['certificate']),
  '/transportInfo': route('push', []),
  '/addEnquiryScreen': route<AddEnquiryArgs>('push', ['enquiry', 'dropdownOption']),
  '/enquiryScreen': route('push', ['enquiry']),
  '/progressReportScreen': route('push', ['progressReport']),
  '/galleryScreen': route('push', []),
  '/academicYearPlan': route('push', ['academicYearPlan']),
  '/lessonPlan': route('push', []),
  '/drivingScreen': route('push', ['dashBoard']),
  '/staffDetailScreen': route('push', ['dashBoard', 'auth', 'home']),
  '/studentDetailScreen': route('push', ['dashBoard', 'auth', 'home']),
  '/applyPayment': route('push', ['dashBoard', 'auth', 'home']),
  '/applyPaymentList': route('push', ['dashBoard', 'auth', 'home']),
  '/dailyReport': route('push', ['dashBoard']),
  '/reports': route('push', ['dashBoard']),
  '/staffAttendanceReport': route('push', ['dashBoard']),
  '/studAttendanceReport': route('push', ['dashBoard']),
  '/homeWorkReport': route('push', ['dashBoard']),
  '/examScoreReport': route('push', ['dashBoard']),
  '/financialReport': route('push', ['dashBoard']),
  '/payrollReport': route('push', ['dashBoard']),
  '/expensesReport': route('push', ['dashBoard']),
  '/editExpensesReport': route<unknown>('push', ['dashBoard', 'dropdownOption']),
  '/editLessonPlan': route<unknown>('push', ['dashBoard', 'dropdownOption']),
  '/smsList': route('push', ['dashBoard']),
  '/callList': route('push', ['dashBoard']),
  '/addGallery': route('push', ['dashBoard']),
  '/studentMark': route('push', ['dashBoard']),
  '/teacherMarks': route('push', ['dashBoard']),
  '/teacherTimetable': route('push', ['dashBoard']),
  '/parentMarkReport': route('push', ['dashBoard']),
  '/addWhatsappMessage': route('push', ['dashBoard']),
  '/survey': route('push', ['dashBoard']),
} as const;

export type RouteName = keyof typeof ROUTES;
export type RouteArgs<N extends RouteName> = (typeof ROUTES)[N] extends RouteSpec<infer A> ? A : never;
/** The routes a screen opens by name (the tabs are not among them). */
export type PageRouteName = {
  [N in RouteName]: (typeof ROUTES)[N]['kind'] extends 'tab' ? never : N;
}[RouteName];

export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(ROUTES, name);
