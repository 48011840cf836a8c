export interface LongList {
  /** What the list holds ("claims", "SMS campaigns"...). */
  name: string;
  /** The demo user who sees it. */
  role: 'admin' | 'teacher' | 'parent';
  /** The dashboard tile that opens it. */
  tile: string;
  /** The list's accessible name. */
  label: string;
  seed(state: Record<string, unknown>, count: number): void;
}
export const LONG_LISTS: readonly LongList[];
/** Gives the named list `count` rows, numbered "(1)" to "(count)" in a field its row shows. */
export function seedList(state: Record<string, unknown>, name: string, count: number): void;
/** Class 2 (section A) gets `count` students, numbered "Student (1)" on. */
export function seedStudents(state: Record<string, unknown>, count: number): void;
/** A month's payroll of `count` staff members. */
export function seedPayroll(state: Record<string, unknown>, count: number): void;
