/*
 * Checks which replies templateRecord lets through: every row but the first withholds one
 * condition and expects undefined.
 */
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetTempIdResModel } from '../model/apiModel/responseModel/GetTempIdResModel';
import { templateRecord } from './CampaignLogic';

/**
 * Goes through fromJson because templateRecord reads records, while the raw reply carries its list
 * under DATA.
 */
const reply = (json: unknown) => ApiResponse.complete(GetTempIdResModel.fromJson(json as never));
/**
 * Two records, so that 'first' shows the list's head was taken.
 */
const text = { status: 'OK', DATA: [{ title: 'A', description: 'first' }, { description: 'second' }] };

describe('templateRecord', () => {
  it.each([
    ['the first record of an "OK" reply for the chosen template', reply(text), true, 'first'],
    ['nothing for a template no longer chosen', reply(text), false, undefined],
    ['nothing for an overtaken request', undefined, true, undefined],
    ['nothing for a failed request', ApiResponse.error<GetTempIdResModel>(), true, undefined],
    ['nothing for another status', reply({ ...text, status: 'FAIL' }), true, undefined],
    ['nothing for an empty list', reply({ status: 'OK', DATA: [] }), true, undefined],
  ])('%s', (_, result, stillChosen, description) => {
    expect(templateRecord(result, stillChosen)?.description).toBe(description);
  });
});
