/*
 * Pins the exact error texts of the form checks, with undefined meaning the value passed, and the
 * text form of an enumeration member.
 */
import { ValidationMethod } from './ValidationMethod';
import { ValidationType, validationTypeText } from './ValidationType';

describe('ValidationMethod', () => {
  it.each([
    [undefined, 'isRequired'],
    [null, 'isRequired'],
    ['', undefined],
    ['Class 1', undefined],
  ])('validateIsRequired(%j) is %j', (value, message) => {
    expect(ValidationMethod.validateIsRequired(value)).toBe(message);
  });

  // 'a@x' fails for lack of a dot and letters after the host; the leading space fails because the
  // pattern is anchored at the start.
  it.each([
    ['a.b@x.io', undefined],
    ['a@x', 'Please Enter Valid Email'],
    ['A@X.COM', undefined],
    [' a@x.io', 'Please Enter Valid Email'],
  ])('validateUserName(%j) is %j', (value, message) => {
    expect(ValidationMethod.validateUserName(value)).toBe(message);
  });

  it('names its members as the enumeration text', () => {
    expect(validationTypeText(ValidationType.PNumber)).toBe('ValidationType.PNumber');
  });
});
