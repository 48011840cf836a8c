/*
 * Checks that the driving page shows its title and a Back button over an empty body, and that it
 * cannot render without the dashboard's view model.
 */
import { screen } from '@testing-library/react';
import { renderPage } from '../../test/renderPage';
import { Registry } from '../../toolkit/Registry';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { DrivingScreen } from './DrivingScreen';

describe('DrivingScreen', () => {
  it('shows only its title over an empty body', async () => {
    Registry.put(new DashBoardViewModel());
    await renderPage(DrivingScreen);
    expect(screen.getByRole('heading', { name: 'DRIVING' })).toBeInTheDocument();
    expect(screen.getByTestId('driving-body')).toBeEmptyDOMElement();
    // Comparing the full list of labels also proves that there is no other button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it('fails without the dashboard view model registered', async () => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderPage(DrivingScreen)).rejects.toThrow();
  });
});
