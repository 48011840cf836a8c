/*
 * Exercises the ConstUtils helpers through tables that pair an input with its exact result. The
 * helpers under test are static and take what they need as arguments, so the cases build no
 * objects; dates too are passed in, which keeps the month lengths independent of the day of the
 * run. One case looks past the return value and reads the printed log line instead.
 */
import { describe, expect, it } from 'vitest';
import { log } from '../test/consoleLines';
import { ConstUtils } from './ConstUtils';

describe('kAmountValue', () => {
  // Suffixes depend on the range, not on size alone: 1500 is divided by 1000 to "1.50K", while
  // 100000 up to just under a million stays plain. Rounding comes after the range is chosen, so
  // 99999 becomes 99.999 and prints as "100.00K". Negative amounts fall under the first limit and
  // get no suffix.
  it.each([
    ['', 'N/A'],
    ['abc', 'N/A'],
    ['0x10', 'N/A'],
    ['0', '0.00'],
    ['999', '999.00'],
    ['-2500', '-2500.00'],
    [' 12.345 ', '12.35'],
    ['1500', '1.50K'],
    ['99999', '100.00K'],
    ['100000', '100000.00'],
    ['250000', '250000.00'],
    ['2500000', '2.50M'],
    ['3e9', '3.00B'],
    ['500000000000', '500.00B'],
    ['5000000000000', '5.00T'],
    ['10000000000000', '10000000000000.00'],
  ])('%j gives %s', (amount, text) => {
    expect(ConstUtils.kAmountValue(amount)).toBe(text);
  });

  it('logs a text that is not a number', () => {
    ConstUtils.kAmountValue('12a');
    expect(log.printed()[0]).toMatch(/^CONVERT AMOUNT ERROR : .*12a/);
  });
});

describe('number helpers', () => {
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [0, '0'],
    [0.5, '0.50'],
    [-3, '-3'],
  ])('formatDouble(%d) is %s', (n, text) => {
    expect(ConstUtils.formatDouble(n)).toBe(text);
  });

  // Empty text counts as 0 here, whereas kAmountValue answers "N/A" for it.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
  ])('kConvertStringToDouble(%j) is %d', (text, n) => {
    expect(ConstUtils.kConvertStringToDouble(text)).toBe(n);
  });

  // The decimal pattern refuses "Infinity" and a decimal comma before Number() is asked.
  it.each(['abc', '1,5', 'Infinity'])('kConvertStringToDouble(%j) throws', (text) => {
    expect(() => ConstUtils.kConvertStringToDouble(text)).toThrow('FormatException');
  });
});

describe('time helpers', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Padding sets a minimum width, so 100 hours keeps three digits.
  it.each([
    [0, '00:00:00', '00:00'],
    [59, '00:00:59', '00:59'],
    [75, '00:01:15', '01:15'],
    [125, '00:02:05', '02:05'],
    [3600, '01:00:00', '01:00:00'],
    [3725, '01:02:05', '01:02:05'],
    [36000, '10:00:00', '10:00:00'],
    [360000, '100:00:00', '100:00:00'],
  ])('%d seconds: getFormattedTime %s, formatDuration %s', (seconds, time, duration) => {
    expect(ConstUtils.getFormattedTime(seconds)).toBe(time);
    expect(ConstUtils.formatDuration(seconds)).toBe(duration);
  });

  // An unknown name gives 0, the same as Sunday; "toString" proves that inherited object
  // properties are not taken for weekdays.
  it.each([
    ['Sunday', 0],
    ['Monday', 1],
    ['Tuesday', 2],
    ['Wednesday', 3],
    ['Thursday', 4],
    ['Friday', 5],
    ['Saturday', 6],
    ['monday', 0],
    ['toString', 0],
    ['', 0],
  ])('dayIndex(%j) is %d', (name, index) => {
    expect(ConstUtils.dayIndex(name)).toBe(index);
  });

  // Date months count from 0, so (2024, 1, 10) lies in February of a leap year.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 1, 28, 23, 59), 28],
    [new Date(2024, 3, 1), 30],
    [new Date(2024, 11, 31), 31],
  ])('kTotalDayInMonth on %s is %d', (now, days) => {
    expect(ConstUtils.kTotalDayInMonth(now)).toBe(days);
  });

  it('kTotalDayInMonth follows the date of each call', () => {
    expect([
      ConstUtils.kTotalDayInMonth(new Date(2025, 1, 1)),
      ConstUtils.kTotalDayInMonth(new Date(2025, 2, 1)),
    ]).toEqual([28, 31]);
  });
});

describe('codes, lists, files and links', () => {
  it.each([
    ['Admin', '0'],
    ['Teacher', '1'],
    ['Parent', '2'],
    ['admin', '2'],
    ['', '2'],
  ])('kGetRoleIndex(%j) is %s', (label, code) => {
    expect(ConstUtils.kGetRoleIndex(label)).toBe(code);
  });

  it.each([
    [['1', '2', '3'], '1,2,3'],
    [['4'], '4'],
    [[], ''],
  ])('convertListToString(%j) is %j', (list, text) => {
    expect(ConstUtils.convertListToString(list)).toBe(text);
  });

  // Only null and undefined go; the empty string stays.
  it('convertNullSafetyListToSimpleList drops absent entries in order', () => {
    expect(ConstUtils.convertNullSafetyListToSimpleList(['a', null, '', undefined, 'b'])).toEqual([
      'a',
      '',
      'b',
    ]);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['/storage/emulated/0/Download/report.pdf', 'report.pdf'],
    ['https://school.test/files/a.png', 'a.png'],
    ['report.pdf', 'report.pdf'],
    ['dir/', ''],
  ])('kGetFileName(%j) is %j', (path, name) => {
    expect(ConstUtils.kGetFileName(path)).toBe(name);
  });

  // A name without a dot is itself taken as the extension, hence "pdf" and "png" match.
  it.each([
    ['photo.JPG', true, false],
    ['a.b.jpeg', true, false],
    ['anim.gif', true, false],
    ['scan.PDF', false, true],
    ['notes.txt', false, true],
    ['deck.pprx', false, true],
    ['report.docx', false, false],
    ['sheet.xlsx', false, false],
    ['pdf', false, true],
    ['png', true, false],
    ['https://school.test/f/clip.mp4', false, false],
  ])('%s: image %s, document %s', (name, image, document) => {
    expect(ConstUtils.kCheckImageExtension(name)).toBe(image);
    expect(ConstUtils.kCheckFileExtension(name)).toBe(document);
  });

  // In the literal each "\\" is one backslash.
  it('convertLink removes every backslash', () => {
    expect(ConstUtils.convertLink('https:\\/\\/meet.test\\/a\\b')).toBe('https://meet.test/ab');
  });
});
