/*
 * Runs one table of reply texts against many look-up readers, holding the readers of a group to
 * the same treatment of odd or missing "DATA". The readers are sorted into five groups by how
 * strict they are, each case states an outcome per group, and the test table combines the two. The
 * outcome function reduces a model or an exception to a plain value that can be compared. A last
 * block checks the form written back.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { GetAttendanceStatusResModel } from './GetAttendanceStatusResModel';
import { GetClaimOptionResModel } from './GetClaimOptionResModel';
import { GetClassOptionResModel } from './GetClassOptionResModel';
import { GetDepartmentOptionResModel } from './GetDepartmentOptionResModel';
import { GetEditExpensesStatusResModel } from './GetEditExpensesStatusResModel';
import { GetEditExpensesTypeResModel } from './GetEditExpensesTypeResModel';
import { GetExamOptionResModel } from './GetExamOptionResModel';
import { GetLeaveTypeOptionResModel } from './GetLeaveTypeOptionResModel';
import { GetMultipleClassSectionOptionResModel } from './GetMultipleClassSectionOptionResModel';
import { GetMultipleClassStudOptionResModel } from './GetMultipleClassStudOptionResModel';
import { GetNationalityResModel } from './GetNationalityResModel';
import { GetPaymentModeResModel } from './GetPaymentModeResModel';
import { GetSectionOptionResModel } from './GetSectionOptionResModel';
import { GetSubjectOptionResModel } from './GetSubjectOptionResModel';
import { GetTeacherClassOptionResModel } from './GetTeacherClassOptionResModel';
import { GetTeacherOptionResModel } from './GetTeacherOptionResModel';
import { GetTemplateIdResModel } from './GetTemplateIdResModel';

/**
 * The least a reader must offer here: a name for the test title and a static fromJson. As data is
 * unknown, one array can hold readers with different item types.
 */
type Reader = { name: string; fromJson(value: ReturnType<typeof parseJson> | null): { data?: unknown } };

/**
 * Rule r1: anything in DATA that is not a list gives [], even an object or a number. The elements
 * of a real list are still checked.
 */
const listOrEmpty: Reader[] = [
  GetClassOptionResModel,
  GetSectionOptionResModel,
  GetSubjectOptionResModel,
  GetTeacherOptionResModel,
  GetTeacherClassOptionResModel,
  GetDepartmentOptionResModel,
  GetClaimOptionResModel,
  GetLeaveTypeOptionResModel,
  GetMultipleClassSectionOptionResModel,
  GetMultipleClassStudOptionResModel,
];
/**
 * Rule r2: a missing or null DATA leaves the list absent, and any other value that is not a list
 * fails.
 */
const listWhenPresent: Reader[] = [
  GetNationalityResModel,
  GetTemplateIdResModel,
  GetEditExpensesTypeResModel,
];
/**
 * Rule r3: a text, null or missing DATA gives [], but an object or a number fails.
 */
const examList: Reader[] = [GetExamOptionResModel];
/**
 * Rule r4: DATA holds plain texts; missing or null gives [], while a message text fails.
 */
const textsOrEmpty: Reader[] = [GetAttendanceStatusResModel, GetPaymentModeResModel];
/**
 * Rule r5: as r4, except that a missing or null DATA fails too.
 */
const requiredTexts: Reader[] = [GetEditExpensesStatusResModel];

/** What a reader makes of a reply: "fails", "absent" (no list) or the options as [id, name] / texts. */
function outcome(reader: Reader, replyText: string | null): unknown {
  let model;
  // An exception from the parser and one from the reader both count as a failure, so the table
  // does not tell error types apart.
  try {
    model = reader.fromJson(replyText === null ? null : parseJson(replyText));
  } catch {
    return 'fails';
  }
  // Kept apart from [], because r2 readers must return undefined for a missing list and not an
  // empty one.
  if (model.data === undefined) return 'absent';
  // Texts pass through and options become pairs: {"id": "5"} turns into ['5', undefined].
  return (model.data as unknown[]).map((item) =>
    typeof item === 'string' ? item : [(item as { id?: string }).id, (item as { name?: string }).name],
  );
}

/**
 * r4 and r5 are optional because the cases about an option's id or name do not apply to lists of
 * plain texts.
 */
type Case = [string, string | null, { r1: unknown; r2: unknown; r3: unknown; r4?: unknown; r5?: unknown }];

const cases: Case[] = [
  [
    'a message text in DATA',
    '{"status": "OK", "DATA": "No record found"}',
    { r1: [], r2: 'fails', r3: [], r4: 'fails', r5: 'fails' },
  ],
  ['no DATA', '{"status": "OK"}', { r1: [], r2: 'absent', r3: [], r4: [], r5: 'fails' }],
  ['DATA null', '{"status": "OK", "DATA": null}', { r1: [], r2: 'absent', r3: [], r4: [], r5: 'fails' }],
  [
    'DATA an object',
    '{"status": "OK", "DATA": {"id": "1"}}',
    { r1: [], r2: 'fails', r3: 'fails', r4: 'fails', r5: 'fails' },
  ],
  [
    'DATA a number',
    '{"status": "OK", "DATA": 7}',
    { r1: [], r2: 'fails', r3: 'fails', r4: 'fails', r5: 'fails' },
  ],
  ['an empty list', '{"DATA": []}', { r1: [], r2: [], r3: [], r4: [], r5: [] }],
  [
    'a number id',
    '{"status": "OK", "DATA": [{"id": 5, "name": "A"}]}',
    { r1: 'fails', r2: 'fails', r3: 'fails' },
  ],
  [
    'a number name',
    '{"status": "OK", "DATA": [{"id": "5", "name": 1}]}',
    { r1: 'fails', r2: 'fails', r3: 'fails' },
  ],
  [
    'an id without a name',
    '{"status": "OK", "DATA": [{"id": "5"}]}',
    { r1: [['5', undefined]], r2: [['5', undefined]], r3: [['5', undefined]] },
  ],
  [
    'options in reply order, null as absent',
    '{"status": "OK", "DATA": [{"id": "2", "name": "B"}, {"id": null, "name": "A"}]}',
    {
      r1: [
        ['2', 'B'],
        [undefined, 'A'],
      ],
      r2: [
        ['2', 'B'],
        [undefined, 'A'],
      ],
      r3: [
        ['2', 'B'],
        [undefined, 'A'],
      ],
    },
  ],
  [
    'a list of texts',
    '{"status": "OK", "DATA": ["Present", "Absent"]}',
    { r1: 'fails', r2: 'fails', r3: 'fails', r4: ['Present', 'Absent'], r5: ['Present', 'Absent'] },
  ],
  [
    'a status that is not a text',
    '{"status": 1, "DATA": []}',
    { r1: 'fails', r2: 'fails', r3: 'fails', r4: 'fails', r5: 'fails' },
  ],
  ['a list as the reply', '[]', { r1: 'fails', r2: 'fails', r3: 'fails', r4: 'fails', r5: 'fails' }],
  ['no reply at all', null, { r1: 'fails', r2: 'fails', r3: 'fails', r4: 'fails', r5: 'fails' }],
];

const groups = [
  ['r1', listOrEmpty],
  ['r2', listWhenPresent],
  ['r3', examList],
  ['r4', textsOrEmpty],
  ['r5', requiredTexts],
] as const;

/**
 * A group without an expectation adds no rows: 'a number id' names r1 to r3 and gives 10 + 3 + 1 =
 * 14 tests, 'no DATA' names all five and gives 17. An expected outcome of undefined would be
 * dropped here, so a missing list has to be stated as 'absent'.
 */
const table = cases.flatMap(([label, reply, expected]) =>
  groups.flatMap(([rule, readers]) =>
    expected[rule] === undefined
      ? []
      : readers.map((reader) => ({ label, reply, reader, expected: expected[rule] })),
  ),
);

describe('look-up reply readers', () => {
  it.each(table)('$reader.name reads $label', ({ reply, reader, expected }) => {
    expect(outcome(reader, reply)).toEqual(expected);
  });

  // A "FAIL" status does not stop the read, and a missing status stays undefined.
  it('keeps the status as given', () => {
    expect(GetClassOptionResModel.fromJson(parseJson('{"status": "FAIL", "DATA": "Denied"}')).status).toBe(
      'FAIL',
    );
    expect(GetPaymentModeResModel.fromJson(parseJson('{"DATA": []}')).status).toBeUndefined();
  });

  // One bad element rejects the whole list; the good option before it is not returned.
  it('a list element that is not an object fails the option reply', () => {
    expect(outcome(GetClassOptionResModel, '{"DATA": [{"id": "1", "name": "A"}, "B"]}')).toBe('fails');
  });
});

describe('look-up reply writers', () => {
  it('writes DATA first, then status, each option as {id, name}', () => {
    const model = GetClassOptionResModel.fromJson(parseJson('{"status": "OK", "DATA": [{"id": "1"}]}'));
    // Comparing the text instead of the object makes the key order count.
    expect(JSON.stringify(model.toJson())).toBe('{"DATA":[{"id":"1","name":null}],"status":"OK"}');
  });

  it.each([GetNationalityResModel, GetTemplateIdResModel, GetEditExpensesTypeResModel])(
    '%o leaves DATA out when the reply had none',
    (reader) => {
      // Unlike toEqual, toStrictEqual would also reject a DATA key that is present but undefined.
      expect(reader.fromJson(parseJson('{"status": "OK"}')).toJson()).toStrictEqual({ status: 'OK' });
    },
  );

  it('writes the expense payment statuses as they are', () => {
    const model = GetEditExpensesStatusResModel.fromJson(parseJson('{"status": "OK", "DATA": ["Paid"]}'));
    expect(model.toJson()).toStrictEqual({ DATA: ['Paid'], status: 'OK' });
  });
});
