/*
 * Renders the app bar through customAppbar and checks it as a user meets it, by role and
 * accessible name. The first three cases cover how actionVisible and action together choose
 * between nothing, the round add button and the given node. The last two cover where a tap on the
 * back arrow goes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { navigator } from '../../toolkit/Navigator';
import { customAppbar } from './customAppbar';

describe('customAppbar', () => {
  it('shows the title in capitals and no action by default', () => {
    // The action is passed without actionVisible, which defaults to false and so hides even a
    // supplied action.
    render(<>{customAppbar('Home Work', { action: <button>Filter</button> })}</>);
    expect(screen.getByRole('heading')).toHaveTextContent('HOME WORK');
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
  });

  it('with actionVisible and no action shows the round add button that runs onActionTap', async () => {
    const onActionTap = vi.fn();
    render(<>{customAppbar('Leave', { actionVisible: true, onActionTap })}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('with actionVisible shows the given action instead', () => {
    render(<>{customAppbar('Leave', { actionVisible: true, action: <button>Filter</button> })}</>);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
  });

  it('runs leadingTap on the back arrow', async () => {
    const leadingTap = vi.fn();
    // The spy shows that leadingTap replaces the default going back instead of running before it.
    const back = vi.spyOn(navigator, 'back');
    render(<>{customAppbar('Fees', { leadingTap })}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(leadingTap).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('without leadingTap the back arrow closes the top dialog first', async () => {
    // The dialog must be open before the tap; its empty content is enough, since only the handle's
    // state is checked.
    const handle = navigator.openOverlay('dialog', () => null);
    render(<>{customAppbar('Fees')}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handle.isOpen()).toBe(false);
  });
});
