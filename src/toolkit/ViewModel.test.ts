/*
 * Drives the request walk of `ViewModel` through small subclasses that expose its protected
 * methods. Most tests hold a reply back with `deferred`, look at the slot while the call is
 * pending, then settle it and check the holder, the result of `request` and the notifications.
 * `ListViewModel` listens to itself, so `seen` gives the slot's status at each notification, in
 * order. A fresh `vm` before each test keeps call counts and `seen` from carrying over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { log } from '../test/consoleLines';
import { ViewModel } from './ViewModel';

/**
 * A promise settled by hand. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class ListViewModel extends ViewModel<ListViewModel> {
  getListApiResponse: ApiResponse<string> = ApiResponse.initial();
  seen: Status[] = [];
  constructor() {
    super();
    // Field initialisers run right after `super()`, so `seen` exists before the first
    // notification. `request` sets the slot before it calls `update()`, so the status read here is
    // already the new one.
    this.subscribe(() => this.seen.push(this.getListApiResponse.status));
  }
  load(run: () => Promise<string>, notifyLoading = true) {
    return this.request('getListApiResponse', run, { notifyLoading });
  }
  clear() {
    this.resetSlot('getListApiResponse');
  }
}

let vm: ListViewModel;
beforeEach(() => {
  vm = new ListViewModel();
});

describe('ViewModel.request', () => {
  it('goes LOADING then COMPLETE with the model, notifying each time', async () => {
    const reply = deferred<string>();
    const done = vm.load(() => reply.promise);
    // `request` runs synchronously up to its first await, so LOADING can be read without waiting.
    expect(vm.getListApiResponse.status).toBe(Status.LOADING);
    reply.resolve('model');
    const final = await done;
    expect(vm.getListApiResponse).toBe(final);
    expect([final?.status, final?.data]).toEqual([Status.COMPLETE, 'model']);
    expect(vm.seen).toEqual([Status.LOADING, Status.COMPLETE]);
  });

  it('turns a failure into ERROR with the slot log line and never rejects', async () => {
    // A defined result is the ERROR holder; undefined would mean the call was dropped as
    // overtaken.
    await expect(vm.load(async () => Promise.reject(new TypeError('no reply')))).resolves.toBeDefined();
    expect(vm.getListApiResponse.status).toBe(Status.ERROR);
    expect(vm.getListApiResponse.data).toBeUndefined();
    expect(log.printed()).toEqual(['getListApiResponse ERROR :=> TypeError: no reply']);
  });

  it('can skip the LOADING notification', async () => {
    // Only the notification is skipped: the slot itself still goes to LOADING.
    await vm.load(async () => 'x', false);
    expect(vm.seen).toEqual([Status.COMPLETE]);
  });

  // The older call has number 1 and the newer raises the slot's count to 2, so when the older
  // settles last, 1 no longer matches and it resolves to undefined. For a failure that check comes
  // before the log line, hence the empty log.
  it.each([
    ['reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('old')],
    ['failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('old'))],
  ])('drops the %s of a call a newer one has overtaken', async (_, settleOld) => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = vm.load(() => older.promise);
    const second = vm.load(() => newer.promise);
    newer.resolve('new');
    await second;
    settleOld(older);
    await expect(first).resolves.toBeUndefined();
    expect(vm.getListApiResponse.data).toBe('new');
    expect(log.printed()).toEqual([]);
  });

  it('a reset slot ignores the reply still in flight', async () => {
    const reply = deferred<string>();
    const done = vm.load(() => reply.promise);
    // Resetting raises the count from 1 to 2, so the reply of call 1 no longer matches and is
    // dropped.
    vm.clear();
    reply.resolve('late');
    await done;
    expect(vm.getListApiResponse.status).toBe(Status.INITIAL);
  });

  it('makes a new holder for every state', async () => {
    const initial = vm.getListApiResponse;
    await vm.load(async () => 'a');
    const complete = vm.getListApiResponse;
    await vm.load(async () => 'a');
    // A set compares objects by identity, so size 3 proves the second load made its own holder
    // although its model is equal to the first.
    expect(new Set([initial, complete, vm.getListApiResponse]).size).toBe(3);
    expect(initial.status).toBe(Status.INITIAL);
  });
});

describe('a reload that keeps the shown data', () => {
  class KeepingViewModel extends ListViewModel {
    reload(run: () => Promise<string>) {
      return this.request('getListApiResponse', run, { keepData: true });
    }
  }

  it('shows the old reply until the new one lands, then the new one (or the failure)', async () => {
    const keeping = new KeepingViewModel();
    await keeping.reload(async () => 'first');
    // Forgets the LOADING and COMPLETE of the first load, which had nothing to keep, so that only
    // the reload is counted.
    keeping.seen.length = 0;
    const next = deferred<string>();
    const pending = keeping.reload(() => next.promise);
    expect(keeping.getListApiResponse.data).toBe('first');
    next.resolve('second');
    await pending;
    expect(keeping.seen).toEqual([Status.COMPLETE]);
    expect(keeping.getListApiResponse.data).toBe('second');
    // Data is kept only while the call is pending; a failure still replaces it with ERROR.
    await keeping.reload(async () => Promise.reject(new Error('offline')));
    expect(keeping.getListApiResponse.status).toBe(Status.ERROR);
  });

  // The slot is INITIAL, not COMPLETE, so `keepData` has no effect and LOADING is announced.
  it('with nothing shown yet, loads as usual', async () => {
    const keeping = new KeepingViewModel();
    const next = deferred<string>();
    const pending = keeping.reload(() => next.promise);
    expect(keeping.seen).toEqual([Status.LOADING]);
    next.resolve('x');
    await pending;
  });
});

describe('ViewModel.clearUserData', () => {
  class TwoSlots extends ViewModel<TwoSlots> {
    aApiResponse: ApiResponse<string> = ApiResponse.initial();
    bApiResponse: ApiResponse<number> = ApiResponse.initial();
    /**
     * Not an `ApiResponse`, so the loop over the slots passes it by; only `resetUserState` clears
     * it.
     */
    picked = 'file.pdf';
    loadA(run: () => Promise<string>) {
      return this.request('aApiResponse', run);
    }
    loadB(run: () => Promise<number>) {
      return this.request('bApiResponse', run);
    }
    protected override resetUserState(): void {
      this.picked = '';
    }
  }

  it('puts every slot back to INITIAL, drops calls in flight, clears the rest and notifies once', async () => {
    const two = new TwoSlots();
    await two.loadA(async () => 'a');
    const late = deferred<number>();
    const pending = two.loadB(() => late.promise);
    let notified = 0;
    // Subscribed after the LOADING of `loadB`, so the count covers just the clearing and whatever
    // the late reply might add.
    two.subscribe(() => notified++);
    two.clearUserData();
    late.resolve(7);
    expect(await pending).toBeUndefined();
    expect([two.aApiResponse.status, two.bApiResponse.status, two.picked]).toEqual([
      Status.INITIAL,
      Status.INITIAL,
      '',
    ]);
    expect(notified).toBe(1);
  });
});
