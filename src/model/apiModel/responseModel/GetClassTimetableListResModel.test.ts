/*
 * Checks how timetable days and periods are read for a parent and for staff, and how they are
 * written back. The first table opens a session and lets the role come from it; the other tests
 * pass the role as an argument and so need no session. Day tests then cover the period list, where
 * absent and empty must stay distinct.
 */
import { openSession, userJson } from '../../../test/scriptedBackend';
import { parseJson } from '../../../utils/json/Json';
import { GetClassTimetableListResModel, Periodlist } from './GetClassTimetableListResModel';

const period = {
  timeduration: '08:30 - 09:15',
  subject: 'English',
  teacher: 'Vikram Sethu',
  subject_name: 'Mathematics',
  class_name: 'Class 1 A',
};

describe('Periodlist', () => {
  it.each<[string, string, Record<string, unknown>, [string?, string?, string?]]>([
    ['parent', '2', period, ['08:30 - 09:15', 'English', 'Vikram Sethu']],
    ['teacher', '1', period, ['08:30 - 09:15', 'Mathematics', 'Class 1 A']],
    ['administrator', '0', period, ['08:30 - 09:15', 'Mathematics', 'Class 1 A']],
    // Staff read only their keys: a period with a parent's keys has neither subject nor class for them.
    ['teacher', '1', { subject: 'English', teacher: 'X' }, [undefined, undefined, undefined]],
    ['parent', '2', { subject_name: 'Maths', class_name: 'Class 1' }, [undefined, undefined, undefined]],
  ])('for a %s (user type %s) reads %j', async (_role, type, json, expected) => {
    // The session must be open before fromJson runs, because the default for its second argument
    // reads Session.isParent at the moment of the call.
    await openSession({ USER_DATA: userJson(type) });
    const p = Periodlist.fromJson(parseJson(JSON.stringify(json)));
    expect([p.timeduration, p.subject, p.teacher]).toEqual(expected);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ teacher: 'Break' }, true],
    [{ teacher: 'break' }, false],
    [{ teacher: 'Break ' }, false],
    [{}, false],
  ])('%j is a break: %s', (json, isBreak) => {
    // With true the text comes from "teacher"; for staff it would come from "class_name", and
    // {"teacher":"Break"} would not count as a break. Case and a trailing space both matter.
    expect(Periodlist.fromJson(parseJson(JSON.stringify(json)), true).isBreak).toBe(isBreak);
  });

  it('writes "timeduration", "subject" and "teacher" whatever the role it was read for', () => {
    // Reading as staff takes "subject_name" and "class_name", yet writing uses the parent's key
    // names. Reading this output again as staff would therefore lose the subject and the class.
    const p = Periodlist.fromJson(parseJson(JSON.stringify(period)), false);
    expect(Object.entries(p.toJson())).toEqual([
      ['timeduration', '08:30 - 09:15'],
      ['subject', 'Mathematics'],
      ['teacher', 'Class 1 A'],
    ]);
  });

  it('fails on a value that is not a text', () => {
    // The role matters here: staff reading does not look at "subject", so the number 3 would go
    // unnoticed.
    expect(() => Periodlist.fromJson(parseJson('{"subject": 3}'), true)).toThrow();
  });
});

describe('GetClassTimetableListResModel.Data', () => {
  it.each<[string, string, number | undefined]>([
    ['no "periodlist"', '{"day": "Monday"}', undefined],
    ['"periodlist" null', '{"day": "Monday", "periodlist": null}', undefined],
    ['an empty "periodlist"', '{"day": "Monday", "periodlist": []}', 0],
    ['two periods', '{"day": "Monday", "periodlist": [{}, {}]}', 2],
  ])('with %s has %s periods', (_name, text, count) => {
    const day = GetClassTimetableListResModel.Data.fromJson(parseJson(text), true);
    // The optional chaining keeps undefined for a day without a list, apart from 0 for an empty
    // one.
    expect(day.periodlist?.length).toBe(count);
  });

  it.each(['{"periodlist": "none"}', '{"periodlist": [3]}', '{"time": 9}'])('fails on %s', (text) => {
    // A text in place of the list, a period that is not an object and a numeric time each throw
    // instead of being skipped.
    expect(() => GetClassTimetableListResModel.Data.fromJson(parseJson(text), true)).toThrow();
  });

  it('writes "periodlist" only when the day has one', () => {
    const read = (t: string) => GetClassTimetableListResModel.Data.fromJson(parseJson(t), true).toJson();
    // An absent periodlist leaves its key out, while an absent time is written as null, as the
    // next case shows.
    expect(read('{"day": "Mon", "time": "9-2"}')).toEqual({ day: 'Mon', time: '9-2' });
    expect(read('{"day": "Mon", "periodlist": [{"teacher": "Break"}]}')).toEqual({
      day: 'Mon',
      time: null,
      periodlist: [{ timeduration: null, subject: null, teacher: 'Break' }],
    });
  });
});
