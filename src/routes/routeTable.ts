/*
 * Holds the route table and derives from it the types that tie a route name to its argument. Two
 * small builders make the entries: one for pages, which can carry an argument type, and one for
 * tabs, which take none. The name and argument types are computed from the table, so a new entry
 * extends them by itself. `screens.ts` looks names up here through the guard at the end and turns
 * the binding names into loaded objects. The model imports are type-only and vanish at compile
 * time, so the table pulls in no model code.
 */
import type { LessonPlanData } from '../model/apiModel/responseModel/LessonPlanData';

/**
 * Every route of the app: how it opens, which bindings it runs and the argument its screen receives.
 * Data only: the screens are in `screens.ts`, which only the app root imports.
 */
import type { EnquiryData } from '../model/apiModel/responseModel/EnquiryData';
import type { GetExpensesReportResModel } from '../model/apiModel/responseModel/GetExpensesReportResModel';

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
  | 'events'
  | 'gallery'
  | 'addGallery'
  | 'survey'
  | 'homework'
  | 'lessonPlan'
  | 'transportInfo'
  | 'announcement'
  | 'addWhatsapp'
  | 'sms'
  | 'call'
  | 'fees'
  | 'paySlip'
  | 'payment'
  | 'studentReport'
  | 'teacherReport'
  | 'attendance'
  | 'teacherAttendance'
  | 'certificate'
  | 'progressReport'
  | 'examScore'
  | 'claim';

/**
 * `A` is the type of the screen's argument and `K` the way the route opens. `K` is kept as a type
 * parameter so that the tabs can be told from the pages at compile time.
 */
export interface RouteSpec<A, K extends RouteKind = RouteKind> {
  readonly kind: K;
  /**
   * Names instead of classes, so reading the table loads no binding. The loaded bindings come back
   * in the order listed here.
   */
  readonly bindings: readonly BindingName[];
  /** Only carries the argument's type. */
  readonly args?: A;
}

/** The user whose password the reset screen sets; the code step found it. */
export interface ResetPasswordArgs {
  readonly userType: string;
  /**
   * May be undefined, but the key itself is required: whoever builds the argument has to state
   * that there is no id.
   */
  readonly userId: string | undefined;
}

/** The main fee receipt's link from the fee list's summary; none when it had no link. */
export type FeesPaymentArgs = string | undefined;

/** The enquiry to edit; none opens the form empty. */
export type AddEnquiryArgs = EnquiryData | undefined;

/** The homework the edit screen opens with: its JSON, as the homework dialog wrote it. */
export type UpdateHomeWorkArgs = Readonly<Record<string, unknown>>;

/**
 * `A` appears in no parameter, so it cannot be inferred from the call: a route with an argument
 * has to name its type, as in `route<ResetPasswordArgs>(...)`, and the others fall back to void.
 * Excluding 'tab' from the kinds leaves `tab` as the one builder for tabs.
 */
function route<A = void>(
  kind: Exclude<RouteKind, 'tab'>,
  bindings: readonly BindingName[],
): RouteSpec<A, Exclude<RouteKind, 'tab'>> {
  // `args` is left out on purpose of its type-only role; at run time it reads as undefined on
  // every route.
  return { kind, bindings };
}

/**
 * The literal 'tab' in the return type is what `PageRouteName` tests for; widened to `RouteKind`,
 * the tabs would count as pages.
 */
function tab(bindings: readonly BindingName[]): RouteSpec<void, 'tab'> {
  return { kind: 'tab', bindings };
}

/**
 * The keys are the route names, matched exactly, with the leading slash and the case as written.
 * The table has no type annotation, since one such as `Record<string, RouteSpec<unknown>>` would
 * lose both the literal names and the argument type of each route. Only '/dashboard' replaces the
 * top page and only '/loginHere' clears the rest. Every binding name used here needs a loader in
 * `screens.ts`; a name outside `BindingName` does not compile.
 */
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
    'events',
    'gallery',
  ]),
  '/notificationTab': tab(['dashBoard', 'notification']),
  '/chatTab': tab(['dashBoard']),
  '/homeworkList': route('push', ['homework']),
  '/addHomework': route('push', ['homework', 'dropdownOption']),
  '/addLessonPlan': route('push', ['dropdownOption', 'lessonPlan']),
  '/addSmsCampaign': route('push', ['sms', 'dropdownOption']),
  '/addCallCampaign': route('push', ['call', 'dropdownOption']),
  '/addExpenses': route('push', ['dashBoard', 'dropdownOption']),
  '/updateHomeWork': route<UpdateHomeWorkArgs>('push', ['homework']),
  '/announcementList': route('push', ['announcement']),
  '/addAnnouncement': route('push', ['announcement', 'dropdownOption']),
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
  '/claimList': route('push', ['claim']),
  '/addClaim': route('push', ['claim', 'dropdownOption']),
  '/eventsList': route('push', ['events']),
  '/onlineClasses': route('push', ['onlineClasses']),
  '/webViewScreen': route<unknown>('push', ['onlineClasses']),
  '/examTimetable': route('push', ['examTimetable']),
  '/examScore': route('push', ['examScore']),
  '/addExamScore': route('push', ['examScore', 'dropdownOption']),
  '/paySlip': route('push', ['paySlip']),
  '/fees': route('push', ['fees']),
  '/feesPaymentScreen': route<FeesPaymentArgs>('push', ['fees']),
  '/teacherAttendanceList': route('push', ['teacherAttendance', 'dropdownOption']),
  '/certificateList': route('push', ['certificate']),
  '/transportInfo': route('push', ['transportInfo']),
  '/addEnquiryScreen': route<AddEnquiryArgs>('push', ['enquiry', 'dropdownOption']),
  '/enquiryScreen': route('push', ['enquiry']),
  '/progressReportScreen': route('push', ['progressReport']),
  '/galleryScreen': route('push', ['gallery']),
  '/academicYearPlan': route('push', ['academicYearPlan']),
  '/lessonPlan': route('push', ['lessonPlan']),
  '/drivingScreen': route('push', ['dashBoard']),
  '/staffDetailScreen': route('push', ['dashBoard', 'auth', 'home']),
  '/studentDetailScreen': route('push', ['dashBoard', 'auth', 'home']),
  '/applyPayment': route('push', ['dashBoard', 'auth', 'home', 'payment', 'dropdownOption']),
  '/applyPaymentList': route('push', ['dashBoard', 'auth', 'home', 'payment']),
  '/dailyReport': route('push', ['dashBoard']),
  '/reports': route('push', ['dashBoard']),
  '/staffAttendanceReport': route('push', ['dashBoard', 'homework']),
  '/studAttendanceReport': route('push', ['dashBoard', 'homework']),
  '/homeWorkReport': route('push', ['dashBoard', 'homework']),
  '/examScoreReport': route('push', ['dashBoard', 'dropdownOption']),
  '/financialReport': route('push', ['dashBoard']),
  '/payrollReport': route('push', ['dashBoard']),
  '/expensesReport': route('push', ['dashBoard']),
  '/editExpensesReport': route<GetExpensesReportResModel.ExpensesData>('push', [
    'dashBoard',
    'dropdownOption',
  ]),
  '/editLessonPlan': route<LessonPlanData>('push', ['dashBoard', 'dropdownOption', 'lessonPlan']),
  '/smsList': route('push', ['sms', 'dashBoard']),
  '/callList': route('push', ['call', 'dashBoard']),
  '/addGallery': route('push', ['dashBoard', 'addGallery']),
  '/studentMark': route('push', ['dashBoard', 'dropdownOption', 'studentReport']),
  '/teacherMarks': route('push', ['dashBoard', 'dropdownOption', 'teacherReport']),
  '/teacherTimetable': route('push', ['dashBoard', 'teacherReport']),
  '/parentMarkReport': route('push', ['dashBoard', 'teacherReport']),
  '/addWhatsappMessage': route('push', ['dashBoard', 'addWhatsapp', 'dropdownOption']),
  '/survey': route('push', ['dashBoard', 'survey']),
} as const;

export type RouteName = keyof typeof ROUTES;
/**
 * Reads the argument type back out of the table entry: '/resetPassword' gives `ResetPasswordArgs`,
 * and '/login' gives void.
 */
export type RouteArgs<N extends RouteName> = (typeof ROUTES)[N] extends RouteSpec<infer A> ? A : never;
/** The routes a screen opens by name (the tabs are not among them). */
export type PageRouteName = {
  /**
   * Maps each name to itself or, for a tab, to never. Indexing the result with `RouteName` makes a
   * union of the values, in which never disappears: '/login' stays and '/chatTab' drops out.
   */
  [N in RouteName]: (typeof ROUTES)[N]['kind'] extends 'tab' ? never : N;
}[RouteName];

/**
 * Checks own keys only. With the `in` operator, inherited names such as 'toString' or
 * 'constructor' would pass as routes. A true answer narrows the string to `RouteName`, so it can
 * index the table without a cast.
 */
export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(ROUTES, name);
