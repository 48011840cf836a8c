/*
 * Checks how the replies of the campaign lists, the message template and the voice template are
 * read, and how the lists are written back. Plain objects are passed straight to fromJson where
 * only texts matter; replies that hold numbers go through parseJson first, as they would in the
 * app. A reply is accepted or refused as a whole, so no test expects a partly read list.
 */
import { parseJson } from '../../../utils/json/Json';
import { GetCalListResModel } from './GetCalListResModel';
import { GetSmsListResModel } from './GetSmsListResModel';
import { GetTempIdResModel } from './GetTempIdResModel';
import { VoiceTempInfoResModel } from './VoiceTempInfoResModel';

/**
 * sms_id stands first here but third in the written record, so the key order checked below cannot
 * simply be copied from the input.
 */
const sms = {
  sms_id: '7',
  campaign_name: 'Fees',
  created_on: '01-12-2026',
  total_sent: '41',
  total_failed: '3',
  credit_usage: '44',
};

describe('campaign readers', () => {
  it.each([
    ['no DATA', { status: 'OK' }, undefined, []],
    ['DATA null', { status: 'OK', DATA: null }, undefined, []],
    ['an empty list', { status: 'OK', DATA: [] }, [], []],
  ])('%s gives no records', (_, json, data, records) => {
    const reply = GetSmsListResModel.fromJson(json);
    // data keeps "no list came" (undefined) apart from an empty list, while records is [] in both
    // cases.
    expect(reply.data).toEqual(data);
    expect(reply.records).toEqual(records);
    expect(reply.message).toBe('No record found');
  });

  it('reads an SMS record by key and writes it back in its own order', () => {
    const reply = GetSmsListResModel.fromJson({ status: 'OK', DATA: [sms] });
    expect(reply.records[0]).toMatchObject({ campaign_name: 'Fees', total_sent: '41', sms_id: '7' });
    expect(Object.keys(reply.records[0].toJson())).toEqual([
      'campaign_name',
      'created_on',
      'sms_id',
      'total_sent',
      'total_failed',
      'credit_usage',
    ]);
  });

  it('writes a call record in its own order, missing values as null', () => {
    const reply = GetCalListResModel.fromJson({
      DATA: [{ created_on: 'x', campaign_name: 'Absent' }],
      status: 'OK',
    });
    expect(reply.records[0].toJson()).toEqual({
      campaign_name: 'Absent',
      template: null,
      total_sent: null,
      total_failed: null,
      credit_usage: null,
      created_on: 'x',
    });
    // Without a list the "DATA" key is left out, not written as null.
    expect(GetCalListResModel.fromJson({ status: 'OK' }).toJson()).toEqual({ status: 'OK' });
  });

  it.each([
    ['a text in DATA', { status: 'OK', DATA: 'Nothing found' }],
    ['a number in a field', { status: 'OK', DATA: [{ ...sms, total_sent: 41 }] }],
    ['a record that is no object', { status: 'OK', DATA: ['x'] }],
    ['a status that is no text', { status: 1, DATA: [] }],
    ['no reply at all', null],
  ])('%s fails the whole reply', (_, json) => {
    // Through the app's JSON reader, as a reply arrives (it keeps numbers as written).
    const read = parseJson(JSON.stringify(json));
    // In the last row the text "null" is parsed back to null and refused because it is no object.
    // The total_sent of 41 fails because a number is not turned into a text here.
    expect(() => GetSmsListResModel.fromJson(read)).toThrow();
    expect(() => GetCalListResModel.fromJson(read)).toThrow();
  });

  it('reads the template text and the voice file', () => {
    expect(
      GetTempIdResModel.fromJson({ status: 'OK', DATA: [{ title: 'Fee', description: 'Due' }] }).records[0]
        .description,
    ).toBe('Due');
    expect(
      VoiceTempInfoResModel.fromJson({ status: 'OK', DATA: [{ title: 'A', voice_file: 'http://x/a.wav' }] })
        .records[0].voice_file,
    ).toBe('http://x/a.wav');
    expect(() =>
      VoiceTempInfoResModel.fromJson(parseJson('{"status":"OK","DATA":[{"voice_file":3}]}')),
    ).toThrow();
  });
});
