/*
 * Loads every route for real, so a wrong import path or export name fails here and not when a user
 * opens the page. It also runs the bindings and asks the registry for the view models that
 * selected screens need.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../toolkit/Registry';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';
import { ROUTES, type RouteName } from './routeTable';
import { findRoute } from './screens';

/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const names = Object.keys(ROUTES) as RouteName[];

describe('the lazy screen table', () => {
  it('gives every route a screen and bindings that load and register', async () => {
    for (const name of names) {
      const entry = findRoute(name);
      expect(entry, name).toBeDefined();
      // Loads both halves of the entry together; a rejected import fails the test.
      const [bindings, Screen] = await Promise.all([entry!.bindings(), entry!.load()]);
      expect(typeof Screen, name).toBe('function');
      expect(bindings, name).toHaveLength(ROUTES[name].bindings.length);
      for (const binding of bindings) binding.dependencies();
    }
  }, 60_000);

  it.each([
    ['/dashboard', [DashBoardViewModel, AuthViewModel, NotificationViewModel, DropdownOptionViewModel]],
    ['/notificationTab', [DashBoardViewModel, NotificationViewModel]],
    ['/resetPassword', [AuthViewModel]],
  ] as const)('%s registers the view models its screen looks up', async (name, expected) => {
    const bindings = await findRoute(name)!.bindings();
    for (const binding of bindings) binding.dependencies();
    // The class is the registry key, and its name labels a failure.
    for (const cls of expected) expect(Registry.isRegistered(cls), cls.name).toBe(true);
  });

  it('knows no name outside the table', () => {
    expect(findRoute('/nowhere')).toBeUndefined();
    // The leading slash is part of the name.
    expect(findRoute('homeworkList')).toBeUndefined();
  });
});
