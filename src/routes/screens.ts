/*
 * Turns a route name into the entry the navigator works with: a loader for the screen and a loader
 * for its bindings. The route table says which bindings a route has, and two maps here hold the
 * dynamic imports, one by route name and one by binding name. `findRoute` joins them on the first
 * request for a name and caches the result. Building an entry imports nothing; modules are fetched
 * when `load` or `bindings` is called, and registration is left to the caller, who runs
 * `dependencies()` on each binding.
 */
import type { ComponentType } from 'react';
import type { Binding } from '../toolkit/Registry';
import type { RouteEntry } from '../toolkit/Navigator';
import { ROUTES, isRouteName, type BindingName, type RouteName } from './routeTable';

/**
 * Resolves to the component itself, not to the module: the screens are named exports, so each
 * loader picks its own with `then`. That also lets two routes share a module, as '/addExpenses'
 * and '/editExpensesReport' do with `ExpensesForm`. The component type declares no props, so a
 * route's argument has to reach the screen some other way.
 */
type Loader = () => Promise<ComponentType>;

/**
 * The fallback of `findRoute` for a route with no entry in `SCREENS`. That map is partial, so
 * leaving a route out compiles and shows up only as this page.
 */
const placeholder: Loader = () =>
  import('../view/placeholder/RoutePlaceholder').then((m) => m.RoutePlaceholder);
/**
 * Unlike the placeholder this is assigned explicitly, to '/chatTab', which counts as having a
 * screen.
 */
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
  '/eventsList': () => import('../view/events/EventsList').then((m) => m.EventsList),
  '/galleryScreen': () => import('../view/gallery/GalleryScreen').then((m) => m.GalleryScreen),
  '/addGallery': () => import('../view/addGallery/AddGallery').then((m) => m.AddGallery),
  '/survey': () => import('../view/survey/Survey').then((m) => m.Survey),
  '/homeworkList': () => import('../view/homework/HomeworkList').then((m) => m.HomeworkList),
  '/addHomework': () => import('../view/homework/AddHomework').then((m) => m.AddHomework),
  '/updateHomeWork': () => import('../view/homework/UpdateHomeWork').then((m) => m.UpdateHomeWork),
  '/lessonPlan': () => import('../view/lesson_plan/LessonPlanScreen').then((m) => m.LessonPlanScreen),
  '/addLessonPlan': () => import('../view/lesson_plan/AddLessonPlane').then((m) => m.AddLessonPlane),
  '/editLessonPlan': () => import('../view/lesson_plan/EditLessonPlan').then((m) => m.EditLessonPlan),
  '/transportInfo': () =>
    import('../view/transportInfo/TransportInfoScreen').then((m) => m.TransportInfoScreen),
  '/drivingScreen': () => import('../view/driving/DrivingScreen').then((m) => m.DrivingScreen),
  '/announcementList': () => import('../view/announcement/AnnouncementList').then((m) => m.AnnouncementList),
  '/addAnnouncement': () => import('../view/announcement/AddAnnouncement').then((m) => m.AddAnnouncement),
  '/addWhatsappMessage': () =>
    import('../view/whatsAppMessage/AddWhatsAppMessageScreen').then((m) => m.AddWhatsAppMessageScreen),
  '/fees': () => import('../view/fees/FeesScreen').then((m) => m.FeesScreen),
  '/smsList': () => import('../view/sms/SmsCampaignList').then((m) => m.SmsCampaignList),
  '/addSmsCampaign': () => import('../view/sms/AddNewSmsCampaign').then((m) => m.AddNewSmsCampaign),
  '/callList': () => import('../view/voiceCall/VoiceCallList').then((m) => m.VoiceCallList),
  '/addCallCampaign': () => import('../view/voiceCall/AddCallCampaign').then((m) => m.AddCallCampaign),
  '/feesPaymentScreen': () => import('../view/fees/FeesPaymentScreen').then((m) => m.FeesPaymentScreen),
  '/paySlip': () => import('../view/paySlip/PaySlip').then((m) => m.PaySlip),
  '/applyPaymentList': () => import('../view/payment/ApplyPaymentList').then((m) => m.ApplyPaymentList),
  '/applyPayment': () => import('../view/payment/ApplyPayment').then((m) => m.ApplyPayment),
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
  '/claimList': () => import('../view/claim/ClaimList').then((m) => m.ClaimList),
  '/addClaim': () => import('../view/claim/AddClaim').then((m) => m.AddClaim),
  '/expensesReport': () => import('../view/reports/ExpensesScreen').then((m) => m.ExpensesScreen),
  '/addExpenses': () => import('../view/reports/ExpensesForm').then((m) => m.AddExpensesScreen),
  '/editExpensesReport': () => import('../view/reports/ExpensesForm').then((m) => m.EditExpensesScreen),
};

/**
 * The record is complete where `SCREENS` is partial: a name added to `BindingName` without a
 * loader here is a compile error. The import paths are written out as literals so that the bundler
 * and the type checker can resolve each module. A repeated import returns the module already
 * loaded, but `new` runs on every call, so two openings of a route get separate binding objects.
 */
const BINDINGS: Record<BindingName, () => Promise<Binding>> = {
  auth: () => import('../bindings/AuthBinding').then((m) => new m.AuthBinding()),
  // Shared by far more than the dashboard page: the login and register pages, the tabs and the
  // report routes list it too, so a change to this binding reaches all of them.
  dashBoard: () => import('../bindings/DashBoardBinding').then((m) => new m.DashBoardBinding()),
  // Listed mainly by routes that add or edit something, but also by lists such as '/complaintList'
  // and '/teacherAttendanceList'.
  dropdownOption: () =>
    import('../bindings/DropdownOptionBinding').then((m) => new m.DropdownOptionBinding()),
  // Besides '/dashboard', the staff and student detail pages and both payment pages depend on it.
  home: () => import('../bindings/HomeBinding').then((m) => new m.HomeBinding()),
  notification: () => import('../bindings/NotificationBinding').then((m) => new m.NotificationBinding()),
  popUp: () => import('../bindings/PopUpBinding').then((m) => new m.PopUpBinding()),
  studentList: () => import('../bindings/StudentListBinding').then((m) => new m.StudentListBinding()),
  enquiry: () => import('../bindings/EnquiryBinding').then((m) => new m.EnquiryBinding()),
  // Separate from `enquiry`, which serves the enquiry list and its form. The spelling differs as
  // well: the route is '/newAdmissionInquiry', the binding `newAdmissionEnquiry`.
  newAdmissionEnquiry: () =>
    import('../bindings/NewAdmissionEnquiryBinding').then((m) => new m.NewAdmissionEnquiryBinding()),
  // The feedback list and form use this one too; there is no feedback binding.
  complaint: () => import('../bindings/ComplaintBinding').then((m) => new m.ComplaintBinding()),
  leave: () => import('../bindings/LeaveBinding').then((m) => new m.LeaveBinding()),
  academicYearPlan: () =>
    import('../bindings/AcademicYearPlanBinding').then((m) => new m.AcademicYearPlanBinding()),
  classTimeTable: () =>
    import('../bindings/ClassTimeTableBinding').then((m) => new m.ClassTimeTableBinding()),
  examTimetable: () => import('../bindings/ExamTimetableBinding').then((m) => new m.ExamTimetableBinding()),
  // Also runs for '/webViewScreen', which has no binding of its own.
  onlineClasses: () => import('../bindings/OnlineClassesBinding').then((m) => new m.OnlineClassesBinding()),
  events: () => import('../bindings/EventsBinding').then((m) => new m.EventsBinding()),
  gallery: () => import('../bindings/GalleryBinding').then((m) => new m.GalleryBinding()),
  // Not a superset of `gallery`: '/addGallery' lists this one and `dashBoard`, while
  // '/galleryScreen' lists only `gallery`.
  addGallery: () => import('../bindings/AddGalleryBinding').then((m) => new m.AddGalleryBinding()),
  survey: () => import('../bindings/SurveyBinding').then((m) => new m.SurveyBinding()),
  // Reaches beyond the homework pages: the staff and student attendance reports list it, and they
  // do not list `attendance`.
  homework: () => import('../bindings/HomeworkBinding').then((m) => new m.HomeworkBinding()),
  lessonPlan: () => import('../bindings/LessonPlanBinding').then((m) => new m.LessonPlanBinding()),
  transportInfo: () => import('../bindings/TransportInfoBinding').then((m) => new m.TransportInfoBinding()),
  announcement: () => import('../bindings/AnnouncementBinding').then((m) => new m.AnnouncementBinding()),
  addWhatsapp: () => import('../bindings/AddWhatsappBinding').then((m) => new m.AddWhatsappBinding()),
  sms: () => import('../bindings/SmsBinding').then((m) => new m.SmsBinding()),
  call: () => import('../bindings/CallBinding').then((m) => new m.CallBinding()),
  fees: () => import('../bindings/FeesBinding').then((m) => new m.FeesBinding()),
  paySlip: () => import('../bindings/PaySlipBinding').then((m) => new m.PaySlipBinding()),
  // Belongs to '/applyPayment' and '/applyPaymentList'; the page '/feesPaymentScreen' runs `fees`
  // instead.
  payment: () => import('../bindings/PaymentBinding').then((m) => new m.PaymentBinding()),
  studentReport: () => import('../bindings/StudentReportBinding').then((m) => new m.StudentReportBinding()),
  // Covers '/teacherMarks', '/teacherTimetable' and also '/parentMarkReport'; `studentReport` is
  // listed by '/studentMark' alone.
  teacherReport: () => import('../bindings/TeacherReportBinding').then((m) => new m.TeacherReportBinding()),
  attendance: () => import('../bindings/AttendanceBinding').then((m) => new m.AttendanceBinding()),
  teacherAttendance: () =>
    import('../bindings/TeacherAttendanceBinding').then((m) => new m.TeacherAttendanceBinding()),
  certificate: () => import('../bindings/CertificateBinding').then((m) => new m.CertificateBinding()),
  progressReport: () =>
    import('../bindings/ProgressReportBinding').then((m) => new m.ProgressReportBinding()),
  examScore: () => import('../bindings/ExamScoreBinding').then((m) => new m.ExamScoreBinding()),
  claim: () => import('../bindings/ClaimBinding').then((m) => new m.ClaimBinding()),
};

/**
 * Filled on demand and never emptied, so a name keeps the same entry object for as long as the
 * module lives. It can hold at most one entry per route. What is cached is the pair of loaders,
 * not their results.
 */
const entries = new Map<RouteName, RouteEntry>();

/** The navigator's entry of a route: its screen and bindings, loaded lazily. */
export function findRoute(name: string): RouteEntry | undefined {
  // The answer for an unknown name is undefined, not an error or the placeholder page, so the
  // caller decides what to do. The check also narrows `name` to `RouteName`, which the typed
  // lookups below rely on.
  if (!isRouteName(name)) return undefined;
  let entry = entries.get(name);
  // Nothing is awaited between the lookup and the `set`, so two callers cannot both build an entry
  // for one name.
  if (!entry) {
    const spec = ROUTES[name];
    entry = {
      name,
      load: SCREENS[name] ?? placeholder,
      // Starts all the imports at once, yet the result keeps the order of the table:
      // '/notificationTab' gives a DashBoardBinding, then a NotificationBinding. If one import
      // fails the whole promise rejects, so no partial list is handed out. The arrow around
      // `Promise.all` matters: without it the imports would start as soon as the entry is built.
      bindings: () => Promise.all(spec.bindings.map((b) => BINDINGS[b]())),
    };
    // Stored before any loading, so a failed import does not remove the entry; calling its loader
    // again makes a new attempt through the same object.
    entries.set(name, entry);
  }
  return entry;
}
