/*
 * Exercises the recipient selection through a bare subclass: tick order, independence of the three
 * lists, which calls notify subscribers, and the reset at sign-out.
 */
import { RecipientViewModel } from './RecipientViewModel';

/**
 * RecipientViewModel is abstract, so the tests need a concrete subclass; it adds nothing of its
 * own.
 */
class Form extends RecipientViewModel<Form> {}

describe('RecipientViewModel', () => {
  // In the last row the list goes ['1'], ['1', '2'], ['2'], ['2', '1']: an id ticked again joins
  // at the end and does not regain its old place.
  it.each<[string, string[], string[]]>([
    ['12 then 7, then 12 again', ['12', '7', '12'], ['7']],
    ['7, 3 and 9', ['7', '3', '9'], ['7', '3', '9']],
    ['the same class twice', ['4', '4'], []],
    ['a class unticked and ticked again', ['1', '2', '1', '1'], ['2', '1']],
  ])('keeps the ticked ids in tick order: %s', (_name, taps, kept) => {
    const vm = new Form();
    for (const id of taps) vm.setClassList(id);
    expect(vm.selectedClassIds).toEqual(kept);
  });

  it('toggles each list on its own and rebuilds on a tick, but not on a clear', () => {
    const vm = new Form();
    const rebuilt = vi.fn();
    vm.subscribe(rebuilt);
    vm.setClassList('1');
    vm.setSectionList('5');
    vm.setClassStudList('11');
    vm.setClassStudList('12');
    expect([vm.selectedClassIds, vm.selectedSectionIds, vm.selectedStudentIds]).toEqual([
      ['1'],
      ['5'],
      ['11', '12'],
    ]);
    expect(rebuilt).toHaveBeenCalledTimes(4);

    vm.clearSelectedSectionList();
    expect([vm.selectedClassIds, vm.selectedSectionIds, vm.selectedStudentIds]).toEqual([
      ['1'],
      [],
      ['11', '12'],
    ]);
    vm.clearClassStudList();
    vm.clearClassList();
    expect([vm.selectedClassIds, vm.selectedStudentIds]).toEqual([[], []]);
    // Still four, as before the three clears: none of them notifies, so a caller that wants a
    // redraw must trigger it.
    expect(rebuilt).toHaveBeenCalledTimes(4);
  });

  it('forgets every selection at sign-out', () => {
    const vm = new Form();
    vm.setClassList('1');
    vm.setSectionList('2');
    vm.setClassStudList('3');
    vm.clearUserData();
    expect([vm.selectedClassIds, vm.selectedSectionIds, vm.selectedStudentIds]).toEqual([[], [], []]);
  });
});
