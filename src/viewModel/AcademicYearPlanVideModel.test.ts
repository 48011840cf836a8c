/*
 * Checks the month arithmetic of the year plan's view model and the request that fetches the plan.
 * Most tests pass a fixed date to the constructor, so results do not depend on the day they run.
 */
import { CalenderData } from '../logic/YearPlanCalendar';
import { Status } from '../model/apis/Status';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { AcademicYearPlanVideModel } from './AcademicYearPlanVideModel';

/**
 * Date counts months from 0, so 1 is added to make the text read like a calendar: 1 January 2024
 * gives "2024-1-1", without padding.
 */
const shown = (vm: AcademicYearPlanVideModel) => [
  `${vm.currentDate.getFullYear()}-${vm.currentDate.getMonth() + 1}-${vm.currentDate.getDate()}`,
  vm.totalDays,
  vm.firstDayIndex,
];

// Keeps log output out of the test results.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AcademicYearPlanVideModel', () => {
  it('starts on the first of the current month', () => {
    // The day and the time of day are both dropped: 31 January at 18:00 becomes 1 January, a
    // Monday, hence index 1.
    expect(shown(new AcademicYearPlanVideModel(new Date(2024, 0, 31, 18, 0)))).toEqual(['2024-1-1', 31, 1]);
    expect(shown(new AcademicYearPlanVideModel(new Date(2023, 5, 15)))).toEqual(['2023-6-1', 30, 4]);
  });

  it.each<[Date, 'forward' | 'back', string, number, number]>([
    // From the 29th on, stepping by the day of month would skip February or show a month twice.
    [new Date(2023, 0, 29), 'forward', '2023-2-1', 28, 3],
    [new Date(2024, 0, 31), 'forward', '2024-2-1', 29, 4],
    [new Date(2023, 4, 31), 'back', '2023-4-1', 30, 6],
    [new Date(2023, 2, 31), 'back', '2023-2-1', 28, 3],
    [new Date(2026, 11, 26), 'forward', '2027-1-1', 31, 5],
    [new Date(2027, 0, 15), 'back', '2026-12-1', 31, 2],
  ])(
    'from %s a step %s shows %s (%i days, first weekday %i), notifying once',
    (now, step, first, days, weekday) => {
      const vm = new AcademicYearPlanVideModel(now);
      // Subscribed before the step, so the count covers that step alone. One call means listeners
      // hear once for the date, day count and weekday together.
      const listener = vi.fn();
      vm.subscribe(listener);
      if (step === 'forward') vm.forwardDate();
      else vm.backwardDate();
      expect(shown(vm)).toEqual([first, days, weekday]);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('twelve steps forward visit every month once and come back to the same month', () => {
    // The 31st is the hardest start, as several months have no such day. The final 0 is January
    // again, one year later.
    const vm = new AcademicYearPlanVideModel(new Date(2023, 0, 31));
    const months: number[] = [];
    for (let i = 0; i < 12; i++) {
      vm.forwardDate();
      months.push(vm.currentDate.getMonth());
    }
    expect(months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
    expect(vm.currentDate.getFullYear()).toBe(2024);
  });

  it('keeps the chosen day when the month changes', () => {
    const vm = new AcademicYearPlanVideModel(new Date(2023, 5, 1));
    const day = new CalenderData(
      'Sports',
      undefined,
      new Date(2023, 5, 20),
      new Date(2023, 5, 20),
      0xff000000,
      new Date(2023, 5, 20),
    );
    vm.setCalenderDate(day);
    vm.forwardDate();
    // The very same object is expected, not an equal copy.
    expect(vm.selectedCalenderData).toBe(day);
  });

  it('asks for the plan with the action alone, whoever is signed in', async () => {
    // A signed-in user is set up to show that neither the id nor the type reaches the request.
    await openSession({ USER_DATA: userJson('2', '3') });
    const backend = scriptedBackend();
    backend.answer('getAcademicyearplan', { status: 'OK', DATA: [{ title: 'Sports Day' }] });
    const result = await new AcademicYearPlanVideModel().getAcademicYearPlanList();
    expect(result?.status).toBe(Status.COMPLETE);
    expect(result?.data?.data.map((e) => e.title)).toEqual(['Sports Day']);
    expect(backend.sent()).toEqual([{ action: 'getAcademicyearplan' }]);
  });
});
