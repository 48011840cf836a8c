/*
 * Feeds login replies through the parser and the reader, then checks the users kept and the form
 * written back. The cases separate a reply without users from one whose "DATA" is present but not
 * a list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { LoginResModel } from './LoginResModel';
import { UserData } from './UserData';

const admin = {
  USER_ID: '1',
  ROLE_ID: '9',
  USER_TYPE: '0',
  DEPARTMENT_ID: null,
  EMAIL: 'admin@school.test',
  MOBILE_NO: '5550100',
};

describe('LoginResModel', () => {
  it('keeps only the six user keys, absent ones written as null', () => {
    const reply = { status: 'OK', DATA: [{ ...admin, NAME: 'Ann', TOKEN: 't', password: 'x' }] };
    const model = LoginResModel.fromJson(parseJson(JSON.stringify(reply)));
    expect(model.toJson()).toEqual({ DATA: [admin], status: 'OK' });
    // Checks the order of the keys, which toEqual above ignores.
    expect(Object.keys(model.data![0].toJson())).toEqual([
      'USER_ID',
      'ROLE_ID',
      'USER_TYPE',
      'DEPARTMENT_ID',
      'EMAIL',
      'MOBILE_NO',
    ]);
  });

  it.each([
    ['{"status":"FAIL","DATA":null}', undefined, { status: 'FAIL' }],
    ['{"status":"FAIL"}', undefined, { status: 'FAIL' }],
    ['{"status":"FAIL","DATA":"Wrong password"}', 0, { DATA: [], status: 'FAIL' }],
    ['{"status":"FAIL","DATA":{"USER_ID":"1"}}', 0, { DATA: [], status: 'FAIL' }],
    ['{"status":"OK","DATA":[{"USER_ID":"1"},{"USER_ID":"2"}]}', 2, undefined],
  ])('%s reads %s users', (json, count, written) => {
    const model = LoginResModel.fromJson(parseJson(json));
    // A missing or null DATA gives undefined, a text or an object gives 0; toJson leaves DATA out
    // just for the first.
    expect(model.data?.length).toBe(count);
    if (written) expect(model.toJson()).toEqual(written);
  });

  it('a user field of another type than text fails the read', () => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // offending key.
    expect(() => LoginResModel.fromJson(parseJson('{"DATA":[{"USER_ID":1}]}'))).toThrow('"USER_ID"');
  });

  it('an empty user writes every key as null', () => {
    expect(Object.values(new UserData().toJson())).toEqual([null, null, null, null, null, null]);
  });
});
