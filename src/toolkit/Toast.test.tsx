import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import styles from './AppHost.module.css';
import { ToastHost } from './AppHost';
import { showToast, TOAST_MS, TOAST_OUT_MS, toastStore } from './Toast';

// jsdom keeps the popover closed, so the toast counts as hidden to role queries.
const toastEl = () => screen.getByRole('status', { hidden: true });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('toast', () => {
  it.each([
    [undefined, styles.failure],
    [{ success: false }, styles.failure],
    [{ success: true }, styles.success],
  ])('with %j is shown in the class %s, slides out after 2 seconds, then is gone', (options, colour) => {
    render(<ToastHost />);
    act(() => showToast('Saved', options));
    expect(toastEl()).toHaveTextContent('Saved');
    expect(toastEl()).toHaveClass(colour);
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(toastEl()).not.toHaveClass(styles.leaving);
    act(() => vi.advanceTimersByTime(1));
    expect(toastEl()).toHaveClass(styles.leaving, colour);
    expect(toastEl()).toHaveTextContent('Saved');
    expect(toastStore.get()).toBeNull();
    act(() => vi.advanceTimersByTime(TOAST_OUT_MS - 1));
    expect(toastEl()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status', { hidden: true })).not.toBeInTheDocument();
  });

  it.each([
    ['sideways', { x: 60, y: 0 }, false],
    ['down', { x: 0, y: 50 }, false],
    ['a little', { x: 10, y: 10 }, true],
    ['up', { x: 0, y: -60 }, true],
  ])('swiped %s (%j): stays %s, else slides out and is gone', (_how, by, stays) => {
    render(<ToastHost />);
    act(() => showToast('Failed'));
    const toast = toastEl();
    fireEvent.pointerDown(toast, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(toast, { clientX: 100 + by.x, clientY: 100 + by.y });
    expect(toastEl().classList.contains(styles.leaving)).toBe(!stays);
    act(() => vi.advanceTimersByTime(TOAST_OUT_MS));
    expect(screen.queryByRole('status', { hidden: true }) !== null).toBe(stays);
  });

  it('a new toast during the slide-out replaces the leaving one and stands its full time', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    act(() => vi.advanceTimersByTime(TOAST_MS));
    act(() => showToast('Second', { success: true }));
    expect(screen.getAllByRole('status', { hidden: true })).toHaveLength(1);
    expect(toastEl()).toHaveTextContent('Second');
    expect(toastEl()).not.toHaveClass(styles.leaving);
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(toastEl()).not.toHaveClass(styles.leaving);
    expect(toastEl()).toHaveTextContent('Second');
  });

  it('a swipe of an older toast leaves a newer one standing, with its full time', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    const first = toastEl();
    fireEvent.pointerDown(first, { clientX: 0, clientY: 0 });
    act(() => showToast('Second', { success: true }));
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(toastEl()).toHaveTextContent('Second');
  });
});
