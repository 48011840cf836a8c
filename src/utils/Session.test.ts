/*
 * Runs the session rules against stored texts, good and damaged. The readers are given whatever
 * lies under USER_DATA and STUD_ID and must answer with an empty record instead of throwing, while
 * the printed lines are compared as well. The last test goes the other way: it writes through
 * Session and then looks into the store directly. Session is one module-wide object, so a listener
 * added here has to be removed again.
 */
import { describe, expect, it, vi } from 'vitest';
import { StudentData } from '../model/apiModel/responseModel/StudentData';
import { log } from '../test/consoleLines';
import { device } from '../test/device';
import { openSession } from '../test/scriptedBackend';
import { PreferenceManagerUtils } from './PreferenceManagerUtils';
import { Session } from './Session';

/**
 * The type '2' is the parent code of UserType; the role table below overwrites it for the other
 * roles.
 */
const user = (id: string) => ({
  USER_ID: id,
  ROLE_ID: '4',
  USER_TYPE: '2',
  DEPARTMENT_ID: null,
  EMAIL: null,
  MOBILE_NO: null,
});

describe('session readers', () => {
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
  ])('user with %s', async (_, text, id) => {
    await openSession(text === undefined ? {} : { USER_DATA: text });
    const data = Session.user;
    expect(data.USER_ID).toBe(id);
    // Without an id the whole record must be empty, so a half-read user, say from the list whose
    // id is the number 7, would fail here.
    if (id === undefined) expect(Object.values(data.toJson()).every((v) => v === null)).toBe(true);
    // The list is exact: one read prints one line, and a missing text is logged as nothing after
    // the arrow.
    expect(log.printed()).toEqual([`DATA: =>${text ?? ''}`]);
  });

  it.each([
    ['nothing stored', undefined, {}],
    ['a child', '{"id":"31","name":"Mia","profile":"p.jpg"}', { id: '31', name: 'Mia', profile: 'p.jpg' }],
    ['a child without "profile"', '{"id":"31","name":"Mia"}', { id: '31', name: 'Mia', profile: undefined }],
    ['"null"', 'null', {}],
    ['text that is not JSON', '{"id":', {}],
  ])('child with %s', async (_, text, expected) => {
    await openSession(text === undefined ? {} : { STUD_ID: text });
    const data = Session.child;
    expect(data).toMatchObject(expected);
    // An empty expected object matches any record, so the empty cases need this check of their
    // own.
    if (Object.keys(expected).length === 0) expect(data.id).toBeUndefined();
    expect(log.printed()).toEqual([`StudentData DATA: =>${text ?? ''}`]);
  });

  it('reads afresh on every call', async () => {
    await openSession({ USER_DATA: JSON.stringify([user('7')]) });
    expect(Session.user.USER_ID).toBe('7');
    // This write goes past Session, yet the next read must see it, because the getter parses the
    // stored text each time and keeps no copy.
    await PreferenceManagerUtils.setUserData('');
    expect(Session.user.USER_ID).toBeUndefined();
  });
});

describe('the session rules', () => {
  const child = JSON.stringify({ id: '31', name: 'Mia' });

  // The child record counts for type '2' alone: a parent without one yields undefined, not '0',
  // while a teacher gets '0' even with child 31 stored.
  it.each([
    ['a parent with a chosen child', '2', child, true, '31'],
    ['a parent with none chosen', '2', '', true, undefined],
    ['a teacher (a stray child record does not count)', '1', child, false, '0'],
    ['an administrator', '0', '', false, '0'],
  ])('%s', async (_, type, stud, isParent, id) => {
    await openSession({ USER_DATA: JSON.stringify([{ ...user('7'), USER_TYPE: type }]), STUD_ID: stud });
    expect(Session.isParent).toBe(isParent);
    expect(Session.studentIdOrZero).toBe(id);
  });

  it('choosing a child and signing out are kept in the store and notify once each', async () => {
    const kv = device().store;
    const notified = vi.fn();
    const stop = Session.subscribe(notified);
    await Session.signIn(JSON.stringify([user('7')]));
    await Session.chooseChild(StudentData.fromJson({ id: '31', name: 'Mia' }));
    expect(Session.isSignedIn).toBe(true);
    // A missing key becomes the empty text, which JSON.parse rejects, so an unsaved child fails
    // the test.
    expect(JSON.parse((await kv.get('STUD_ID')) ?? '')).toMatchObject({ id: '31', name: 'Mia' });
    await Session.signOut();
    // Signing out leaves both keys holding the empty text, which the readers take as nothing
    // stored.
    expect([
      Session.isSignedIn,
      Session.child.id,
      await kv.get('USER_DATA'),
      await kv.get('STUD_ID'),
    ]).toEqual([false, undefined, '', '']);
    // One call each for sign-in, choosing and sign-out: sign-out clears two texts but notifies
    // once, after both writes.
    expect(notified).toHaveBeenCalledTimes(3);
    stop();
  });
});
