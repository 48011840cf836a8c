/*
 * Guards the readers that accept a value of any shape against extremely nested replies. The first
 * group sends such a body through ApiService with a stub client, and the second gives the readers
 * an already decoded value. In both, the failure must be a JsonFormatError, not a stack overflow.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { log } from '../../../test/consoleLines';
import { JsonFormatError, type JsonValue } from '../../../utils/json/Json';
import { ApiService } from '../../apiService/ApiService';
import { APIType } from '../../apiService/APIType';
import { CommonResModel } from './CommonResModel';
import { DashboardResModel } from './DashboardResModel';
import { GetAttendanceStatusResModel } from './GetAttendanceStatusResModel';
import { GetEditExpensesStatusResModel } from './GetEditExpensesStatusResModel';
import { GetPaymentModeResModel } from './GetPaymentModeResModel';

/**
 * This is 200 times the 500 levels named in the expected error.
 */
const LEVELS = 100_000;
/**
 * Builds the nesting as text, with a single "x" at the centre, so no recursion is needed to make
 * it.
 */
const deep = `${'['.repeat(LEVELS)}"x"${']'.repeat(LEVELS)}`;

// The readers that take a value of any shape in its text form.
const readers: [string, string, (value: JsonValue | null) => unknown][] = [
  ['CommonResModel', 'DATA', CommonResModel.fromJson],
  ['DashboardResModel', 'ALLOWED_MODULES', DashboardResModel.fromJson],
  ['GetAttendanceStatusResModel', 'DATA', GetAttendanceStatusResModel.fromJson],
  ['GetEditExpensesStatusResModel', 'DATA', GetEditExpensesStatusResModel.fromJson],
  ['GetPaymentModeResModel', 'DATA', GetPaymentModeResModel.fromJson],
];

describe(`a reply nested ${LEVELS} levels deep`, () => {
  it.each(readers)('%s read through ApiService fails with its format error', async (_, key, read) => {
    const bodyText = `{"status":"OK","${key}":[${deep}]}`;
    const client: HttpClient = {
      send: async () => ({ statusCode: 200, contentType: 'application/json', bodyText }),
    };
    // ApiService does not pass the parse failure on: it logs it and returns null. The reader then
    // throws its own format error for that null.
    const result = await new ApiService(client).getResponse(APIType.aPost, { action: 'x' });
    expect(result).toBeNull();
    expect(log.debugged()).toEqual(['Error=>.. JsonFormatError: JSON nested deeper than 500 levels']);
    expect(log.printed()).toHaveLength(2);
    expect(() => read(result)).toThrow(JsonFormatError);
  });

  it.each(readers)('%s given the decoded value fails with its format error', (_, key, read) => {
    // Decoded by a parser that does not recurse, as a native stack may hand it over.
    const value = JSON.parse(`{"status":"OK","${key}":[${deep}]}`) as JsonValue;
    // parseJson and its depth check are bypassed here, so the reader itself has to stop at the
    // nesting.
    expect(() => read(value)).toThrow(JsonFormatError);
  });
});
