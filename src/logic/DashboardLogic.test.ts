/*
 * Checks that a tile's title leads to the right navigation call, that near-miss titles lead to
 * none, and that the whole title table is free of duplicates and dead routes.
 */
import { findRoute } from '../routes/screens';
import { RouteUtils } from '../utils/RouteUtils';
import { DashboardLogic, MODULE_ROUTES } from './DashboardLogic';

describe('DashboardLogic.onTap', () => {
  it.each([
    ['Homework', '/homeworkList'],
    ['  Homework \t', '/homeworkList'],
    ['Attendance', '/attendanceList'],
    ['Add Student Attendance', '/addAttendance'],
    ['Add Teacher Attendance', '/teacherAttendanceList'],
    ['Apply Payment', '/applyPaymentList'],
    ['Expenses', '/expensesReport'],
    ['Teacher Mark', '/teacherMarks'],
    ['Teacher TimeTable', '/teacherTimetable'],
    ['Survey', '/survey'],
  ])('%j opens %s', (title, route) => {
    // The stub keeps the test from really navigating while recording the route asked for.
    const navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
    DashboardLogic.onTap(title);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  // Near misses: 'homework' and 'Teacher Timetable' differ from a listed title only in letter
  // case, and 'Attendance List' merely contains one.
  it.each(['homework', 'Attendance List', 'Teacher Timetable', 'Staff Attendance', 'Financial Report', ''])(
    '%j opens nothing',
    (title) => {
      const navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
      DashboardLogic.onTap(title);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('has 38 titles, each leading to a route of the table that navigation opens', () => {
    expect(MODULE_ROUTES).toHaveLength(38);
    // A repeated title would shrink the set, and its second row could never be reached, because
    // the look-up stops at the first match.
    expect(new Set(MODULE_ROUTES.map(([t]) => t)).size).toBe(38);
    // The route is passed as the message too, so a failure names the row at fault.
    for (const [, route] of MODULE_ROUTES) expect(findRoute(route), route).toBeDefined();
  });
});
