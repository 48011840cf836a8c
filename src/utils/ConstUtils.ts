import type { DashBoardModel } from '../model/apiModel/requestModel/DashBoardModel';
import { dashBoardCatList } from './DashBoardCatList';
import { print } from './Logger';

const WEEKDAYS: Record<string, number> = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
};

const IMAGE_EXTENSIONS = new Set(['jpg', 'png', 'jpeg', 'gif']);
const DOCUMENT_EXTENSIONS = new Set(['ppt', 'doc', 'pprx', 'docs', 'xls', 'csv', 'pdf', 'txt']);

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number with optional surrounding blanks and exponent; no hex, no "Infinity". */
function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

export class ConstUtils {
  /** Shared by the alarm notification and the alarm sound. */
  static isSecondTimeAlarmPlay = false;
  /** The texts of the last alarm notification, repeated when it is posted again unlocked. */
  static alarmTitle = '';
  static alarmBody = '';

  private static installedVersion = '';

  /** The installed app's version, read once at start-up. */
  static async getAppVersion(read: () => Promise<string>): Promise<void> {
    ConstUtils.installedVersion = await read();
  }

  static get appVersion(): string {
    return ConstUtils.installedVersion;
  }

  // Numbers and amounts -------------------------------------------------------

  static kAmountValue(amount: string): string {
    if (amount === '') return 'N/A';
    const x = parseDecimal(amount);
    if (x === undefined) {
      print('CONVERT AMOUNT ERROR : ', `FormatException: Invalid double ${amount}`);
      return 'N/A';
    }
    const two = (v: number): string => v.toFixed(2);
    if (x < 1e3) return two(x);
    if (x < 1e5) return `${two(x / 1e3)}K`;
    if (x < 1e6) return two(x);
    if (x < 1e9) return `${two(x / 1e6)}M`;
    // The billions run up to 10^12 so that the trillions divide by 10^12 (5 × 10^11 is "500.00B").
    if (x < 1e12) return `${two(x / 1e9)}B`;
    if (x < 1e13) return `${two(x / 1e12)}T`;
    return two(x);
  }

  static formatDouble(n: number): string {
    return Number.isInteger(n) ? String(n) : n.toFixed(2);
  }

  static kConvertStringToDouble(text: string): number {
    if (text === '') return 0;
    const n = parseDecimal(text);
    if (n === undefined) throw new Error(`FormatException: Invalid double ${text}`);
    return n;
  }

  // Times and weekdays --------------------------------------------------------

  static getFormattedTime(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = seconds % 60;
    return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
  }

  static formatDuration(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = seconds % 60;
    return h !== 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
  }

  static dayIndex(name: string): number {
    return Object.prototype.hasOwnProperty.call(WEEKDAYS, name) ? WEEKDAYS[name] : 0;
  }

  /** Days in the current month, computed at each call so a long-running app crosses months correctly. */
  static kTotalDayInMonth(now: Date = new Date()): number {
    return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  }

  // Codes and lists -----------------------------------------------------------

  /** The module tiles' titles and pictures. */
  static get kDashBoardCatList(): readonly DashBoardModel[] {
    return dashBoardCatList();
  }

  static kGetRoleIndex(label: string): string {
    if (label === 'Admin') return '0';
    if (label === 'Teacher') return '1';
    return '2';
  }

  static convertListToString(list: readonly string[]): string {
    return list.join(',');
  }

  static convertNullSafetyListToSimpleList(list: readonly (string | null | undefined)[]): string[] {
    return list.filter((v): v is string => v !== null && v !== undefined);
  }

  // Files and links -----------------------------------------------------------

  static kGetFileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  static kCheckImageExtension(name: string): boolean {
    return IMAGE_EXTENSIONS.has(extensionOf(name));
  }

  static kCheckFileExtension(name: string): boolean {
    return DOCUMENT_EXTENSIONS.has(extensionOf(name));
  }

  static convertLink(link: string): string {
    return link.replaceAll('\\', '');
  }
}
