/*
 * Tests which route the app starts on and how the rendered app treats taps and text focus. The
 * navigator is a shared module object, so it is configured anew before each test with a resolver
 * that gives the same small form for any route name. Loading a page's bindings adds its name to a
 * shared list, which shows what was opened and how often. The rendering tests wait for the
 * navigator to settle before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialRoute, MyApp } from './MyApp';
import { openSession } from './test/scriptedBackend';
import { navigator } from './toolkit/Navigator';
import { PreferenceManagerUtils } from './utils/PreferenceManagerUtils';

const onSave = vi.fn();
function Form() {
  return (
    <main>
      <p>Empty space</p>
      <input aria-label="Name" />
      <button type="button" onClick={onSave}>
        Save
      </button>
    </main>
  );
}

const opened: string[] = [];
// The list is emptied in place and the mock reset, so the exact counts below cover one test only.
beforeEach(() => {
  opened.length = 0;
  onSave.mockReset();
  navigator.configure({
    resolve: (name) => ({
      name,
      load: async () => Form,
      bindings: async () => [{ dependencies: () => opened.push(name) }],
    }),
    exitApp: () => {},
  });
});

describe('initialRoute', () => {
  // `undefined` means the key is not stored at all, while an empty string is stored as such.
  // Broken JSON must lead to the login route rather than throw.
  it.each([
    ['a fresh installation', undefined, '/loginHere'],
    ['a signed-out user', '', '/loginHere'],
    ['the text "null"', 'null', '/loginHere'],
    ['a stored user', '[{"USER_ID":"7","USER_TYPE":"2"}]', '/dashboard'],
    ['text that is not a user list', '{broken', '/loginHere'],
    ['an empty list', '[]', '/loginHere'],
  ])('%s opens %s', async (_, stored, route) => {
    await openSession(stored === undefined ? {} : { USER_DATA: stored });
    expect(initialRoute()).toBe(route);
  });
});

/**
 * StrictMode runs effects twice in development, which would expose a start that opens the first
 * route twice. Waiting inside `act` lets the page's asynchronous load reach the DOM before the
 * queries run.
 */
async function renderApp(): Promise<void> {
  await act(async () => {
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await navigator.settled();
  });
}

describe('MyApp', () => {
  it('opens the first route once, with its bindings, and sets title and locale', async () => {
    await PreferenceManagerUtils.setUserData('[{"USER_ID":"7"}]');
    await renderApp();
    expect(navigator.stack.map((p) => p.name)).toEqual(['/dashboard']);
    expect(opened).toEqual(['/dashboard']);
    expect(document.title).toBe('ORLEK MATRIC');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('a tap on empty space drops the focus from a text field', async () => {
    await renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    expect(field).toHaveFocus();
    // A plain click, as a phone's web view delivers it: no focus change of its own.
    fireEvent.click(screen.getByText('Empty space'));
    expect(field).not.toHaveFocus();
  });

  it('a tap on a button still clicks it', async () => {
    await renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    // The field takes focus first, so the press on Save happens while there is a focus to drop,
    // and the click must still arrive once.
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('a tap on the field itself keeps the focus', async () => {
    await renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    expect(field).toHaveFocus();
    // `fireEvent.click` moves no focus itself, so a lost focus here would come from the app's own
    // tap handling.
    fireEvent.click(field);
    expect(field).toHaveFocus();
  });
});
