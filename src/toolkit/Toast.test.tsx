/*
 * Checks how long a toast stands, how it slides out, how a swipe removes it and how further toasts
 * wait their turn. Time is faked, so each test moves the clock to just before and exactly onto a
 * change. toastStore.get() answers the standing toast and is null during the slide-out, while
 * toastStore.shown() also covers the leaving one, which is what ToastHost draws. The toasts live
 * outside the component, so some tests drive the store without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import styles from './AppHost.module.css';
import { ToastHost } from './AppHost';
import { clearToasts, showToast, TOAST_MAX_CHARS, TOAST_MS, TOAST_OUT_MS, toastStore } from './Toast';

// jsdom keeps the popover closed, so the toast counts as hidden to role queries.
const toastEl = () => screen.getByRole('status', { hidden: true });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Toasts outlive the component, so those still standing or waiting are run out here; this must
  // come before the real timers return, or their fake timers would never fire.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('toast', () => {
  // A toast without options gets the failure class, the same as success: false.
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
    // The store no longer counts the toast as standing, though it is still drawn while it slides
    // out.
    expect(toastStore.get()).toBeNull();
    act(() => vi.advanceTimersByTime(TOAST_OUT_MS - 1));
    expect(toastEl()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status', { hidden: true })).not.toBeInTheDocument();
  });

  // The limit is 40 px: 60 sideways and 50 down pass it, 10 each way does not. The downward
  // distance keeps its sign, so 60 up counts as -60 and the toast stays.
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

  // Nothing else is waiting, so the second toast need not sit out the rest of the slide-out, and
  // its time counts from its own start.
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

  // ToastView is keyed by toast id, so the second toast is a new component with no recorded start
  // point. Its pointerup is ignored even though the finger ended 100 px lower, well over the
  // limit.
  it('a swipe begun on an older toast and ended on the newer one leaves the newer one standing', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    fireEvent.pointerDown(toastEl(), { clientX: 0, clientY: 0 });
    act(() => showToast('Second', { success: true }));
    act(() => vi.advanceTimersByTime(TOAST_MS + TOAST_OUT_MS));
    fireEvent.pointerUp(toastEl(), { clientX: 0, clientY: 100 });
    expect(toastEl()).toHaveTextContent('Second');
    expect(toastEl()).not.toHaveClass(styles.leaving);
  });
});

describe('toast queue', () => {
  /** The texts on screen, one per step of `step` ms, until none is left. */
  function shownEvery(step: number): string[] {
    const seen: string[] = [];
    // Stops after 100 steps, so a queue that never empties fails the comparison instead of hanging
    // the test.
    for (let guard = 0; guard < 100 && toastStore.shown(); guard++) {
      const now = toastStore.get();
      // Skips the slide-out, where get() is null, and records a text only when it differs from the
      // last one seen. A toast that spans many steps is listed once, yet A, B, A still gives three
      // entries.
      if (now && seen[seen.length - 1] !== now.message) seen.push(now.message);
      act(() => vi.advanceTimersByTime(step));
    }
    return seen;
  }

  it('a toast shown while another stands waits, then stands its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('Add Gallery Failed, Please try again'));
    act(() => vi.advanceTimersByTime(500));
    act(() => showToast('An error occurred. Please fix the issues.'));
    expect(toastEl()).toHaveTextContent('Add Gallery Failed, Please try again');
    // 500 ms have already passed, so this brings the first toast to TOAST_MS - 1, its last moment
    // standing.
    act(() => vi.advanceTimersByTime(TOAST_MS - 500 - 1));
    expect(toastEl()).toHaveTextContent('Add Gallery Failed, Please try again');
    act(() => vi.advanceTimersByTime(1 + TOAST_OUT_MS));
    expect(toastEl()).toHaveTextContent('An error occurred. Please fix the issues.');
    expect(toastEl()).not.toHaveClass(styles.leaving);
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(toastEl()).not.toHaveClass(styles.leaving);
    act(() => vi.advanceTimersByTime(1 + TOAST_OUT_MS));
    expect(screen.queryByRole('status', { hidden: true })).not.toBeInTheDocument();
  });

  // In the last row the second B repeats the toast just ahead of it and is dropped, while the
  // final A follows a B and so is shown again, although an A opened the row.
  it.each([
    ['three in a row show in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['the same text twice in a row shows once', ['A', 'A', 'B'], ['A', 'B']],
    ['a repeat of a waiting toast shows once', ['A', 'B', 'B', 'A'], ['A', 'B', 'A']],
  ])('%s', (_case, messages, seen) => {
    for (const message of messages) showToast(message);
    expect(shownEvery(100)).toEqual(seen);
  });

  it('the same text in the other colour is another toast', () => {
    showToast('Saved');
    showToast('Saved', { success: true });
    // The first toast is on screen, not waiting, so exactly one entry is expected here.
    expect(toastStore.waiting()).toMatchObject([{ message: 'Saved', success: true }]);
  });

  // Unlike a toast that arrives during a slide-out with nothing waiting, C may not jump in: B was
  // there first. A is missing from the list because it is already leaving when the sampling
  // starts.
  it('a toast during the slide-out of one with others waiting keeps its turn', () => {
    showToast('A');
    showToast('B');
    act(() => vi.advanceTimersByTime(TOAST_MS));
    showToast('C');
    expect(shownEvery(100)).toEqual(['B', 'C']);
  });

  it('a swipe lets the next waiting toast in after the slide-out', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    act(() => showToast('Second'));
    const first = toastEl();
    fireEvent.pointerDown(first, { clientX: 0, clientY: 0 });
    fireEvent.pointerUp(first, { clientX: 0, clientY: 100 });
    // Only the slide-out has to pass; the time the first toast had left is not waited for.
    act(() => vi.advanceTimersByTime(TOAST_OUT_MS));
    expect(toastEl()).toHaveTextContent('Second');
    expect(toastEl()).not.toHaveClass(styles.leaving);
  });

  // A text of exactly TOAST_MAX_CHARS is kept whole. A longer one is cut to one character less and
  // closed with an ellipsis, so the held text is again TOAST_MAX_CHARS long.
  it.each([
    ['a short text', 'Not saved', 'Not saved'],
    ['a text of the longest length', 'x'.repeat(TOAST_MAX_CHARS), 'x'.repeat(TOAST_MAX_CHARS)],
    ['a 1 MB text', 'y'.repeat(1024 * 1024), `${'y'.repeat(TOAST_MAX_CHARS - 1)}…`],
  ])('%s is held as %#', (_case, message, held) => {
    render(<ToastHost />);
    act(() => showToast(message));
    expect(toastStore.get()?.message).toBe(held);
    expect(toastEl().textContent).toBe(held);
  });

  it('clearing forgets the toast on screen and every waiting one', () => {
    render(<ToastHost />);
    act(() => showToast('A'));
    act(() => showToast('B'));
    act(() => clearToasts());
    expect(screen.queryByRole('status', { hidden: true })).not.toBeInTheDocument();
    // Long enough for a leftover timer or the waiting B to show itself if clearing had missed it.
    act(() => vi.advanceTimersByTime(10 * TOAST_MS));
    expect(toastStore.shown()).toBeNull();
    act(() => showToast('After'));
    expect(toastEl()).toHaveTextContent('After');
  });
});
