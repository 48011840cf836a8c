/*
 * Checks the fallback of each optional argument: the text shown for a missing message, and the
 * tint of the layer laid over a form.
 */
import { render, screen } from '@testing-library/react';
import { getNotApplicableMsg, postDataLoadingIndicator } from './loadingIndicator';

describe('loading indicators and the empty message', () => {
  // The undefined row reaches the default text; a given message replaces it.
  it.each([
    [undefined, 'Not Applicable'],
    ['No record found', 'No record found'],
  ])('getNotApplicableMsg(%j) shows its text', (msg, text) => {
    render(<>{getNotApplicableMsg(msg)}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('postDataLoadingIndicator tints the whole screen, black at 26% unless given a colour', () => {
    const { rerender } = render(<>{postDataLoadingIndicator()}</>);
    expect(screen.getByTestId('post-loading')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.26)' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Rerendering the same tree shows that a given colour takes the place of the default.
    rerender(<>{postDataLoadingIndicator('rgb(255, 255, 255)')}</>);
    expect(screen.getByTestId('post-loading')).toHaveStyle({ background: 'rgb(255, 255, 255)' });
  });
});
