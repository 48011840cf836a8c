/*
 * Checks the box styles mostly as rendered on a real element, with defaults and explicit
 * arguments.
 */
import { render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { DecorationUtils } from './DecorationUtils';

/**
 * React turns a numeric radius into pixels when it writes the style, so rendering lets the table
 * expect "5px" for 5.
 */
const styled = (style: CSSProperties): HTMLElement =>
  render(<div style={style} />).container.firstChild as HTMLElement;

describe('DecorationUtils', () => {
  // Radius 0 has its own row because a fallback on falsy values would replace it with the default
  // 5.
  it.each<[string, CSSProperties, Record<string, string>]>([
    [
      'border box without arguments',
      DecorationUtils.borderDecorationBox(),
      { border: '1px solid #4a89dc', borderRadius: '5px' },
    ],
    [
      'border box, white, radius 30',
      DecorationUtils.borderDecorationBox('#FFFFFF', 30),
      { border: '1px solid #ffffff', borderRadius: '30px' },
    ],
    [
      'border box, radius 0 kept',
      DecorationUtils.borderDecorationBox(undefined, 0),
      { border: '1px solid #4a89dc', borderRadius: '0px' },
    ],
    [
      'common box without colour',
      DecorationUtils.commonDecorationBox(),
      { backgroundColor: '#ffffff', borderRadius: '10px' },
    ],
    [
      'common box in the accent',
      DecorationUtils.commonDecorationBox('#4A89DC'),
      { backgroundColor: '#4a89dc', borderRadius: '10px' },
    ],
    [
      'dialog box',
      DecorationUtils.dialogDecorationBox(),
      { backgroundColor: '#ffffff', borderRadius: '10px' },
    ],
  ])('%s', (_label, style, expected) => {
    expect(styled(style)).toHaveStyle(expected);
  });

  // An unset inline property reads as an empty string.
  it('leaves the border box unfilled', () => {
    expect(styled(DecorationUtils.borderDecorationBox()).style.backgroundColor).toBe('');
  });

  // Compares the style object directly, so the exact shadow text is checked without any rewriting
  // by the DOM.
  it('gives the common box one soft grey shadow with no offset and blur 3', () => {
    expect(DecorationUtils.commonDecorationBox().boxShadow).toBe('0 0 3px 0 #8D91A51A');
  });
});
