/*
 * Checks how the button turns its props into inline styles, a class and an optional icon, and that
 * a click reaches the callback. The first test pins the defaults, the second the values that
 * replace them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { CustomBtn } from './CustomBtn';

describe('CustomBtn', () => {
  it('by default is full width, 50 high, radius 25, outlined with a blue title', async () => {
    const onTap = vi.fn();
    render(<CustomBtn title="Save" onTap={onTap} />);
    const btn = screen.getByRole('button', { name: 'Save' });
    expect(btn).toHaveStyle({
      width: '100%',
      height: '50px',
      borderRadius: '25px',
      background: 'transparent',
    });
    // The look is chosen by class, so this holds only while the CSS module hands its class names
    // out unchanged.
    expect(btn).toHaveClass('outlined');
    await userEvent.click(btn);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a colour is filled and has a white title', () => {
    render(<CustomBtn title="Pay" onTap={() => {}} color="#4a89dc" radius={10} height={40} width={120} />);
    const btn = screen.getByRole('button', { name: 'Pay' });
    expect(btn).toHaveClass('filled');
    expect(btn).toHaveStyle({ width: '120px', height: '40px', borderRadius: '10px' });
    // The style reads back as rgb, not hex: 4a, 89 and dc are 74, 137 and 220.
    expect(btn.style.background).toContain('rgb(74, 137, 220)');
  });

  it('shows the download icon only when asked', () => {
    const { rerender, container } = render(<CustomBtn title="Download" onTap={() => {}} />);
    expect(container.querySelector('svg')).toBeNull();
    rerender(<CustomBtn title="Download" onTap={() => {}} downloadIcon />);
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
