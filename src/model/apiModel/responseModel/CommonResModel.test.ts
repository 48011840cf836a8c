/*
 * Checks the reader of the general save reply and the one for an uploaded file's name. The first
 * turns a number, list or object in "DATA" into text, while the second accepts only a text or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { CommonResModel } from './CommonResModel';
import { UploadFileResModel } from './UploadFileResModel';

describe('CommonResModel.fromJson', () => {
  // The message is set only when "DATA" was a text, even an empty one. 5.0 gives "5.0" because
  // parseJson keeps a number as it was written; a JavaScript number would lose the ".0".
  it.each([
    ['{"status":"OK","DATA":"Saved"}', 'OK', 'Saved', 'Saved'],
    ['{"status":"OK","DATA":5}', 'OK', '5', undefined],
    ['{"status":"OK","DATA":5.0}', 'OK', '5.0', undefined],
    ['{"status":"FAIL","DATA":["a","b"]}', 'FAIL', '[a, b]', undefined],
    ['{"status":"OK","DATA":{"id":"3"}}', 'OK', '{id: 3}', undefined],
    ['{"status":"OK","DATA":""}', 'OK', '', ''],
    ['{"status":"OK"}', 'OK', undefined, undefined],
    ['{"status":null,"DATA":null}', undefined, undefined, undefined],
  ])('%s: its status, "DATA" as text, and the message fit to show', (json, status, data, message) => {
    const model = CommonResModel.fromJson(parseJson(json));
    expect([model.status, model.data, model.message]).toEqual([status, data, message]);
  });

  it.each([null, undefined, parseJson('"OK"')])('throws when given %j instead of an object', (value) => {
    expect(() => CommonResModel.fromJson(value)).toThrow();
  });

  it('throws when "status" is not a text', () => {
    // The argument is matched as a part of the error text, so the error has to name the key.
    expect(() => CommonResModel.fromJson(parseJson('{"status":1,"DATA":"x"}'))).toThrow('"status"');
  });
});

describe('UploadFileResModel', () => {
  it.each([
    ['{"status":"OK","DATA":"hw_12.pdf"}', 'OK', 'hw_12.pdf'],
    ['{"status":"OK"}', 'OK', undefined],
  ])('%s reads status and stored name', (json, status, data) => {
    const model = UploadFileResModel.fromJson(parseJson(json));
    expect([model.status, model.data]).toEqual([status, data]);
    expect(model.toJson()).toEqual({ status, DATA: data ?? null });
  });

  // The number 12 fails here, though CommonResModel would read it as "12".
  it.each(['{"status":"OK","DATA":12}', '{"status":true,"DATA":"a"}'])('%s makes the reader fail', (json) => {
    expect(() => UploadFileResModel.fromJson(parseJson(json))).toThrow();
  });

  it('nothing makes the reader fail', () => {
    expect(() => UploadFileResModel.fromJson(null)).toThrow();
  });
});
