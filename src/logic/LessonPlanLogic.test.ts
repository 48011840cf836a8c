/*
 * Runs the lesson plan flows against a scripted back end and checks what the user would notice:
 * the returned flag, the toast, the closing of the form and the reload of the list. Each test
 * scripts its replies by action name, calls one flow, then reads the toast store and the requests
 * sent. The setup gives every test a fresh registry, a signed-in user and a stubbed navigator, so
 * no real page is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddLessonPlanReqModel } from '../model/apiModel/requestModel/AddLessonPlanReqModel';
import { UpdateLessonPlanStatusReqModel } from '../model/apiModel/requestModel/UpdateLessonPlanStatusReqModel';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { navigator, type PageEntry } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { LessonPlanViewModel } from '../viewModel/LessonPlanViewModel';
import { LessonPlanLogic, LessonPlanTexts, STATUS_CLOSE_MS } from './LessonPlanLogic';

const LIST = { status: 'OK', DATA: [] };
/**
 * Stands in for the navigator's page closing; the delete tests count its calls to tell whether the
 * form closed.
 */
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  Registry.resetForTests();
  Registry.put(new LessonPlanViewModel());
  await openSession({ USER_DATA: userJson('1', '2') });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A delete notes the page on top before it sends its request, so the stub must offer one with a
  // key.
  vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 3 } as PageEntry);
  back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
});

// Restores the real clock even when the fake-timer test fails halfway, so later tests don't hang
// on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

const plan = (id?: string) =>
  Object.assign(new AddLessonPlanReqModel(), { lesson_plan_id: id, action_type: 'Edit' });

describe('LessonPlanLogic', () => {
  it.each([
    ['accepted', { status: 'OK', DATA: 'saved' }, true, LessonPlanTexts.updated, true, 1],
    ['refused', { status: 'FAIL', DATA: 'no' }, false, LessonPlanTexts.notUpdated, false, 0],
    ['unanswered', new Error('offline'), false, 'Something went wrong,Please try again', false, 0],
  ])('a save %s', async (_, reply, result, message, success, reloads) => {
    const backend = scriptedBackend();
    backend.answer('addLessonPlan', reply);
    backend.answer('getLessonPlan', LIST);
    expect(await LessonPlanLogic.addLessonPlanStatus(plan('5'))).toBe(result);
    expect(toastStore.get()).toMatchObject({ message, success });
    // The flow starts the reload without awaiting it, yet its request has gone out by the time the
    // save resolves.
    expect(backend.sent('getLessonPlan')).toHaveLength(reloads);
  });

  it('an accepted status update yields 4 seconds after its toast', async () => {
    vi.useFakeTimers();
    const backend = scriptedBackend();
    backend.answer('updateLessonPlanStatus', { status: 'OK', DATA: 'ok' });
    backend.answer('getLessonPlan', LIST);
    let result: boolean | undefined;
    // Not awaited: the flow waits on the fake clock, which moves only through the advances below.
    void LessonPlanLogic.updateLessonPlanStatus(
      new UpdateLessonPlanStatusReqModel('5', 'Pending', '', ''),
    ).then((r) => (result = r));
    // Advancing by 0 lets the reply be handled and the 4000 ms wait begin without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(toastStore.get()?.message).toBe(LessonPlanTexts.updated);
    // At 3999 ms the flow is still waiting; the one further millisecond completes it.
    await vi.advanceTimersByTimeAsync(STATUS_CLOSE_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
  });

  it('an accepted delete closes the form and reloads the list', async () => {
    const backend = scriptedBackend();
    backend.answer('deleteLessonPlan', { status: 'OK', DATA: 'deleted' });
    backend.answer('getLessonPlan', LIST);
    expect(await LessonPlanLogic.deleteLessonPlan(plan('5'))).toBe(true);
    // User type 1 and id 2 come from the session opened in the setup, not from the plan.
    expect(backend.sent('deleteLessonPlan')).toEqual([
      { action: 'deleteLessonPlan', user_type: '1', user_id: '2', lesson_plan_id: '5' },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toastStore.get()).toMatchObject({ message: LessonPlanTexts.deleted, success: true });
    expect(backend.sent('getLessonPlan')).toHaveLength(1);
  });

  it('a refused delete leaves the form open', async () => {
    const backend = scriptedBackend();
    backend.answer('deleteLessonPlan', { status: 'FAIL', DATA: 'no' });
    expect(await LessonPlanLogic.deleteLessonPlan(plan('5'))).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(toastStore.get()).toMatchObject({ message: LessonPlanTexts.notDeleted, success: false });
  });

  it('a plan without an id sends no delete', async () => {
    const backend = scriptedBackend();
    expect(await LessonPlanLogic.deleteLessonPlan(plan())).toBe(false);
    expect(backend.sent()).toEqual([]);
  });
});
