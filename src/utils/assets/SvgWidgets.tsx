/*
 * Gives every dashboard and report module its picture as a ready image element. Each getter passes
 * its own name and an imported file address to one helper, which builds the element on first use
 * and afterwards returns the same one from the cache. No width or height is set, so the size comes
 * from the file itself, and a new file has to declare the same size as the others to line up with
 * them. The "?no-inline" suffix has Vite give a file address instead of embedding the picture as
 * data.
 */
import type { ReactElement } from 'react';
import addGalleryUrl from '../../assets/images/addGallery.svg?no-inline';
import addTeacherAttendanceUrl from '../../assets/images/addTeacherAttendance.svg?no-inline';
import addWhatsappMessageUrl from '../../assets/images/addWhatsappMessage.svg?no-inline';
import parentMarkAttendanceUrl from '../../assets/images/parentMarkAttendance.svg?no-inline';
import studentMarkUrl from '../../assets/images/StudentMark.svg?no-inline';
import surveyUrl from '../../assets/images/survey.svg?no-inline';
import teacherMarkUrl from '../../assets/images/teacherMark.svg?no-inline';
import teacherTimeTableUrl from '../../assets/images/teacherTimeTable.svg?no-inline';
import academicYearPlanUrl from '../../assets/svg/academicYearPlan.svg?no-inline';
import addAttendanceUrl from '../../assets/svg/Add_Student_Attendance.svg?no-inline';
import addExamScoreUrl from '../../assets/svg/addExamScore.svg?no-inline';
import announcementUrl from '../../assets/svg/Announcement.svg?no-inline';
import applyPaymentUrl from '../../assets/svg/applyPayment.svg?no-inline';
import certificateUrl from '../../assets/svg/Certificate.svg?no-inline';
import claimUrl from '../../assets/svg/Claim.svg?no-inline';
import classTimeUrl from '../../assets/svg/Class_Timetable.svg?no-inline';
import complaintUrl from '../../assets/svg/Complaint.svg?no-inline';
import dailyReportUrl from '../../assets/svg/dailyReport.svg?no-inline';
import enquiryUrl from '../../assets/svg/Enquiry.svg?no-inline';
import eventsUrl from '../../assets/svg/Events.svg?no-inline';
import examScoreUrl from '../../assets/svg/Exam_Score.svg?no-inline';
import examTimeUrl from '../../assets/svg/Exam_Timetable.svg?no-inline';
import expensesUrl from '../../assets/svg/expenses.svg?no-inline';
import feedbackUrl from '../../assets/svg/feedback.svg?no-inline';
import feesUrl from '../../assets/svg/Fees.svg?no-inline';
import financialReportUrl from '../../assets/svg/financialReport.svg?no-inline';
import galleryUrl from '../../assets/svg/Gallery.svg?no-inline';
import homeWorkUrl from '../../assets/svg/Homework.svg?no-inline';
import leaveApproveUrl from '../../assets/svg/Leave_Approve.svg?no-inline';
import leaveRequestUrl from '../../assets/svg/Leave_Request.svg?no-inline';
import lessonPlanUrl from '../../assets/svg/lessonPlan.svg?no-inline';
import onlineClassUrl from '../../assets/svg/Online_Class.svg?no-inline';
import payrollReportUrl from '../../assets/svg/payrollReport.svg?no-inline';
import paySlipUrl from '../../assets/svg/Payslip.svg?no-inline';
import progressReportUrl from '../../assets/svg/ProgressReport.svg?no-inline';
import reportsUrl from '../../assets/svg/Reports.svg?no-inline';
import smsUrl from '../../assets/svg/SMS.svg?no-inline';
import student_atte_listingUrl from '../../assets/svg/Student_Attendance_Listing.svg?no-inline';
import teacher_attendanceUrl from '../../assets/svg/Teacher_Attendance.svg?no-inline';
import transportUrl from '../../assets/svg/Transport.svg?no-inline';
import voiceCallUrl from '../../assets/svg/voiceCall.svg?no-inline';
import { LazyMembers } from '../Lazy';
import { naturalPicture } from './picture';

/**
 * Derived from the class below, so a new getter extends the allowed keys by itself and a key that
 * names no member is a compile error. "prototype" is dropped because every class type carries it.
 */
type Member = Exclude<keyof typeof SvgWidgets, 'prototype'>;

/**
 * Held at module level, outside the class, so it does not appear among the static members that the
 * key type and the tests list.
 */
const pictures = new LazyMembers<Member, ReactElement>();

/**
 * The name is the cache key and must be the getter's own. The compiler accepts any member's name
 * here, so a line copied without changing the key would make two getters share one picture,
 * whichever was asked for first.
 */
function tile(name: Member, src: string): ReactElement {
  // The element is created inside the callback, so a picture nobody shows is never built. Sharing
  // the result is possible because a React element is only a description and can be placed in
  // several spots at once.
  return pictures.get(name, () => naturalPicture(src));
}

/** The module pictures of the dashboard and report tiles, at their natural size. */
// prettier-ignore
export class SvgWidgets {
  /**
   * Three members differ by little: this one is the student form, teacher_attendance is the plain
   * teacher picture and addTeacherAttendance comes from the images folder. A mix-up still
   * compiles, since all addresses are strings.
   */
  static get addAttendance(): ReactElement { return tile('addAttendance', addAttendanceUrl); }
  static get announcement(): ReactElement { return tile('announcement', announcementUrl); }
  static get certificate(): ReactElement { return tile('certificate', certificateUrl); }
  static get claim(): ReactElement { return tile('claim', claimUrl); }
  static get classTime(): ReactElement { return tile('classTime', classTimeUrl); }
  static get complaint(): ReactElement { return tile('complaint', complaintUrl); }
  /**
   * Not the same file as ImagesWidgets.eventsStr: that one is a single-colour shape from the
   * images folder for tinting, this one is the module picture from the svg folder.
   */
  static get events(): ReactElement { return tile('events', eventsUrl); }
  static get examScore(): ReactElement { return tile('examScore', examScoreUrl); }
  static get examTime(): ReactElement { return tile('examTime', examTimeUrl); }
  static get expenses(): ReactElement { return tile('expenses', expensesUrl); }
  static get fees(): ReactElement { return tile('fees', feesUrl); }
  /**
   * Member and file may be spelled differently, here homeWork and Homework.svg. The import has to
   * follow the file's exact letter case, because the tests compare it with the folder listing and
   * some file systems tell the cases apart.
   */
  static get homeWork(): ReactElement { return tile('homeWork', homeWorkUrl); }
  static get leaveApprove(): ReactElement { return tile('leaveApprove', leaveApproveUrl); }
  static get transport(): ReactElement { return tile('transport', transportUrl); }
  static get leaveRequest(): ReactElement { return tile('leaveRequest', leaveRequestUrl); }
  static get onlineClass(): ReactElement { return tile('onlineClass', onlineClassUrl); }
  static get paySlip(): ReactElement { return tile('paySlip', paySlipUrl); }
  static get reports(): ReactElement { return tile('reports', reportsUrl); }
  /**
   * Renaming a member means changing the getter and its key together; the key type refuses the old
   * name once the getter is gone.
   */
  static get student_atte_listing(): ReactElement { return tile('student_atte_listing', student_atte_listingUrl); }
  static get teacher_attendance(): ReactElement { return tile('teacher_attendance', teacher_attendanceUrl); }
  static get enquiry(): ReactElement { return tile('enquiry', enquiryUrl); }
  static get gallery(): ReactElement { return tile('gallery', galleryUrl); }
  static get progressReport(): ReactElement { return tile('progressReport', progressReportUrl); }
  static get academicYearPlan(): ReactElement { return tile('academicYearPlan', academicYearPlanUrl); }
  static get applyPayment(): ReactElement { return tile('applyPayment', applyPaymentUrl); }
  static get addExamScore(): ReactElement { return tile('addExamScore', addExamScoreUrl); }
  static get lessonPlan(): ReactElement { return tile('lessonPlan', lessonPlanUrl); }
  static get dailyReport(): ReactElement { return tile('dailyReport', dailyReportUrl); }
  static get financialReport(): ReactElement { return tile('financialReport', financialReportUrl); }
  static get payrollReport(): ReactElement { return tile('payrollReport', payrollReportUrl); }
  static get sms(): ReactElement { return tile('sms', smsUrl); }
  static get voiceCall(): ReactElement { return tile('voiceCall', voiceCallUrl); }
  static get feedback(): ReactElement { return tile('feedback', feedbackUrl); }
  /**
   * From here to the end the files lie in the images folder, the earlier ones in the svg folder.
   * The tests list these eight by name, so moving a file or adding one there needs that list
   * changed too.
   */
  static get studentMark(): ReactElement { return tile('studentMark', studentMarkUrl); }
  static get teacherMark(): ReactElement { return tile('teacherMark', teacherMarkUrl); }
  static get addWhatsappMessage(): ReactElement { return tile('addWhatsappMessage', addWhatsappMessageUrl); }
  static get teacherTimeTable(): ReactElement { return tile('teacherTimeTable', teacherTimeTableUrl); }
  static get survey(): ReactElement { return tile('survey', surveyUrl); }
  static get addGallery(): ReactElement { return tile('addGallery', addGalleryUrl); }
  static get parentMarkAttendance(): ReactElement { return tile('parentMarkAttendance', parentMarkAttendanceUrl); }
  static get addTeacherAttendance(): ReactElement { return tile('addTeacherAttendance', addTeacherAttendanceUrl); }
}
