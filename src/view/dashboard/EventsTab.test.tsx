/*
 * Checks what the back key does on the Events tab for each user type. The tab is mounted without
 * the dashboard around it, so a back press that the tab lets through reaches the navigator's
 * exitApp directly, with no exit dialog in between.
 */
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { RouteContext } from '../../toolkit/RouteContext';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { EventsViewModel } from '../../viewModel/EventsViewModel';
import { EventsTab } from './EventsTab';

describe('EventsTab', () => {
  it.each([
    ['2', 0, 0],
    ['1', 2, 1],
    ['0', 2, 1],
  ])(
    'the back key for user type %s leaves the tab index at %s (let through: %s)',
    async (type, index, exits) => {
      await openSession({ USER_DATA: userJson(type) });
      scriptedBackend().answer('getEventList', { status: 'OK', DATA: [{ id: '1', title: 'Sports Day' }] });
      const dash = Registry.put(new DashBoardViewModel());
      Registry.put(new EventsViewModel());
      // Starts on Events, so a parent's row must show a move from 2 to 0, while a staff row must
      // stay at 2.
      dash.setSelectedBottomNaviIndex(2);
      const exit = vi.fn();
      // The spy counts presses that nobody handled: 0 for a parent, whose press the tab consumes,
      // and 1 for the others.
      navigator.configure({ resolve: () => undefined, exitApp: exit });
      render(
        <RouteContext.Provider value={{ name: '/dashboard', args: undefined, isTop: true }}>
          <EventsTab />
        </RouteContext.Provider>,
      );
      await act(flush);
      // The tab is the events list.
      expect(screen.getByRole('heading', { name: 'EVENTS' })).toBeInTheDocument();
      expect(screen.getByText('Sports Day')).toBeInTheDocument();
      navigator.back();
      expect(dash.selectedBottomNaviIndex).toBe(index);
      expect(exit).toHaveBeenCalledTimes(exits);
    },
  );
});
