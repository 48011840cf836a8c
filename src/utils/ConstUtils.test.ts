import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/store/KeyValueStore';
import { captureLog } from '../test/consoleLines';
import { ConstUtils } from './ConstUtils';
import { PreferenceManagerUtils } from './PreferenceManagerUtils';

const user = (id: string) => ({
  USER_ID: id,
  ROLE_ID: '4',
  USER_TYPE: '2',
  DEPARTMENT_ID: null,
  EMAIL: null,
  MOBILE_NO: null,
});

describe('session readers', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  const store = (values: Record<string, string>) =>
    PreferenceManagerUtils.init(new MemoryKeyValueStore(values));

  it.each([
    ['nothing stored', undefined, undefined],
    ['""', '', undefined],
    ['"null"', 'null', undefined],
    ['an empty list', '[]', undefined],
    ['a list holding null', '[null]', undefined],
    ['two users', JSON.stringify([user('7'), user('8')]), '7'],
    ['text that is not JSON', '[{"USER_ID":', undefined],
    ['an object instead of a list', JSON.stringify(user('7')), undefined],
    ['a user with a number id', '[{"USER_ID":7}]', undefined],
  ])('getUserData with %s', async (_, text, id) => {
    await store(text === undefined ? {} : { USER_DATA: text });
    const data = ConstUtils.getUserData();
    expect(data.USER_ID).toBe(id);
    if (id === undefined) expect(Object.values(data.toJson()).every((v) => v === null)).toBe(true);
    expect(log.printed()).toEqual([`DATA: =>${text ?? ''}`]);
  });

  it.each([
    ['nothing stored', undefined, {}],
    ['a child', '{"id":"31","name":"Mia","profile":"p.jpg"}', { id: '31', name: 'Mia', profile: 'p.jpg' }],
    ['a child without "profile"', '{"id":"31","name":"Mia"}', { id: '31', name: 'Mia', profile: undefined }],
    ['"null"', 'null', {}],
    ['text that is not JSON', '{"id":', {}],
  ])('getStudentData with %s', async (_, text, expected) => {
    await store(text === undefined ? {} : { STUD_ID: text });
    const data = ConstUtils.getStudentData();
    expect(data).toMatchObject(expected);
    if (Object.keys(expected).length === 0) expect(data.id).toBeUndefined();
    expect(log.printed()).toEqual([`StudentData DATA: =>${text ?? ''}`]);
  });

  it('reads afresh on every call', async () => {
    await store({ USER_DATA: JSON.stringify([user('7')]) });
    expect(ConstUtils.getUserData().USER_ID).toBe('7');
    await PreferenceManagerUtils.setUserData('');
    expect(ConstUtils.getUserData().USER_ID).toBeUndefined();
  });
});

describe('kAmountValue', () => {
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
    captureLog();
    expect(ConstUtils.kAmountValue(amount)).toBe(text);
  });

  it('logs a text that is not a number', () => {
    const log = captureLog();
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

  it.each([
    ['', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
  ])('kConvertStringToDouble(%j) is %d', (text, n) => {
    expect(ConstUtils.kConvertStringToDouble(text)).toBe(n);
  });

  it.each(['abc', '1,5', 'Infinity'])('kConvertStringToDouble(%j) throws', (text) => {
    expect(() => ConstUtils.kConvertStringToDouble(text)).toThrow('FormatException');
  });
});

describe('time helpers', () => {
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

  it('convertNullSafetyListToSimpleList drops absent entries in order', () => {
    expect(ConstUtils.convertNullSafetyListToSimpleList(['a', null, '', undefined, 'b'])).toEqual([
      'a',
      '',
      'b',
    ]);
  });

  it.each([
    ['/storage/emulated/0/Download/report.pdf', 'report.pdf'],
    ['https://school.test/files/a.png', 'a.png'],
    ['report.pdf', 'report.pdf'],
    ['dir/', ''],
  ])('kGetFileName(%j) is %j', (path, name) => {
    expect(ConstUtils.kGetFileName(path)).toBe(name);
  });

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

  it('convertLink removes every backslash', () => {
    expect(ConstUtils.convertLink('https:\\/\\/meet.test\\/a\\b')).toBe('https://meet.test/ab');
  });
});
