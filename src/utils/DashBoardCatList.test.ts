/*
 * Checks the module title table and the two look-ups that search it. The expected titles are
 * written out here a second time, so a renamed, moved or missing row shows up as a difference. The
 * look-ups run over the same table but normalise names differently: one trims the ends, the other
 * removes spaces throughout. A name that matches no row must give a "demo" row.
 */
import { ConstUtils } from './ConstUtils';
import { SvgWidgets } from './assets/SvgWidgets';
import { findDashBoardCat, findReportCat } from './DashBoardCatList';

/**
 * Order counts: the picture tests below address rows by their position in this list, starting at
 * 0.
 */
const TITLES = [
  'Add Student Attendance',
  'Announcement',
  'Certificate',
  'Claim',
  'Class Timetable',
  'Complaint',
  'Events',
  'Exam Score',
  'Exam Timetable',
  'Expenses',
  'Fees',
  'Homework',
  'Leave Approve',
  'Transport',
  'Leave Request',
  'Online Class',
  'Payslip',
  'Reports',
  'Attendance',
  'Teacher Attendance',
  'Enquiry',
  'Gallery',
  'Progress Report',
  'Academic Year Plan',
  'Apply Payment',
  'Add Exam Score',
  'Lesson Plan',
  'Daily Report',
  'Financial Report',
  'Payroll Report',
  'Staff Attendance',
  'Student Attendance',
  'SMS',
  'Voice Call',
  'Feedback',
  'Student Mark',
  'Teacher Mark',
  'Add Whatsapp Message',
  'Teacher TimeTable',
  'Survey',
  'Add Gallery',
  'Parent Mark Report',
  'Add Teacher Attendance',
];

describe('ConstUtils.kDashBoardCatList', () => {
  const list = ConstUtils.kDashBoardCatList;

  it('lists the 43 module titles in their fixed order', () => {
    expect(list.map((row) => row.title)).toEqual(TITLES);
  });

  // toBe compares identity, so a list rebuilt on each read would fail even with equal rows. The
  // freeze is shallow and covers the array, not the row objects.
  it('is built once and cannot be changed', () => {
    expect(ConstUtils.kDashBoardCatList).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // Three rows sharing one picture leave 43 - 2 = 41 distinct ones; another accidental sharing
  // would lower that count.
  it('shares the attendance listing picture between rows 18, 30 and 31 only', () => {
    expect(list[18].img).toBe(SvgWidgets.student_atte_listing);
    expect(list[30].img).toBe(list[18].img);
    expect(list[31].img).toBe(list[18].img);
    expect(new Set(list.map((row) => row.img)).size).toBe(41);
  });

  it.each<[number, Exclude<keyof typeof SvgWidgets, 'prototype'>]>([
    [0, 'addAttendance'],
    [11, 'homeWork'],
    [13, 'transport'],
    [38, 'teacherTimeTable'],
    [41, 'parentMarkAttendance'],
    [42, 'addTeacherAttendance'],
  ])('row %i shows SvgWidgets.%s', (row, member) => {
    expect(list[row].img).toBe(SvgWidgets[member]);
  });

  // A look-up returns the first match, so two titles that become equal once normalised would hide
  // the later row and fail here.
  it('finds every row by its own title in both look-ups', () => {
    for (const row of list) {
      expect(findDashBoardCat(row.title)).toBe(row);
      expect(findReportCat(row.title)).toBe(row);
    }
  });
});

describe('title look-ups', () => {
  // A plain object is enough because toEqual compares fields and ignores the class.
  const fallback = { title: 'demo', img: SvgWidgets.homeWork };

  const home = findDashBoardCat;
  const reports = findReportCat;

  // "TeacherTimeTable" separates the two rules: it misses on the home tab, but in the reports hub
  // both sides reduce to the same text.
  it.each<[string, typeof home, string, string]>([
    ['home tab trims blanks around the name', home, '  Fees  ', 'Fees'],
    ['home tab trims tabs and new lines', home, '\tHomework\n', 'Homework'],
    ['home tab compares whole titles, not prefixes', home, 'Attendance', 'Attendance'],
    ['home tab finds the longer title too', home, 'Add Student Attendance', 'Add Student Attendance'],
    ['home tab is case-sensitive', home, 'fees', 'demo'],
    ['home tab keeps inner spaces significant', home, 'TeacherTimeTable', 'demo'],
    ['home tab falls back for an unknown title', home, 'Library', 'demo'],
    ['home tab falls back for an empty name', home, '', 'demo'],
    [
      'reports hub matches a title written without its space',
      reports,
      'TeacherTimeTable',
      'Teacher TimeTable',
    ],
    ['reports hub removes spaces anywhere', reports, ' Staff  Attendance ', 'Staff Attendance'],
    ['reports hub tells staff from student attendance', reports, 'Student Attendance', 'Student Attendance'],
    ['reports hub is case-sensitive', reports, 'teacher timetable', 'demo'],
    ['reports hub falls back for an unknown title', reports, 'Library', 'demo'],
  ])('%s', (_label, find, name, title) => {
    const row = find(name);
    expect(row.title).toBe(title);
    // Only misses are compared in full, which also pins the fallback picture.
    if (title === 'demo') expect(row).toEqual(fallback);
  });

  it('shows the attendance listing picture for both staff and student attendance reports', () => {
    expect(findReportCat('Staff Attendance').img).toBe(SvgWidgets.student_atte_listing);
    expect(findReportCat('Student Attendance').img).toBe(SvgWidgets.student_atte_listing);
  });

  it('makes a fresh fallback for each miss', () => {
    expect(findDashBoardCat('nothing')).not.toBe(findDashBoardCat('nothing'));
  });
});
