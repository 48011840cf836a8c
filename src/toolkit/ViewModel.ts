import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { print } from '../utils/Logger';

type Listener = () => void;

/** Keys of `T` that hold a request state holder. */
export type SlotKey<T> = { [K in keyof T]: T[K] extends ApiResponse<unknown> ? K : never }[keyof T] & string;
type SlotData<T, K extends keyof T> = T[K] extends ApiResponse<infer D> ? D : never;

/**
 * The base of every view model: notify screens with `update()`, and run requests into
 * their state slots with `request()`. A view model names itself as the type argument
 * (`class HomeViewModel extends ViewModel<HomeViewModel>`) so that slot names and their
 * reply types are checked.
 */
// The default lets code that holds any view model (the registry, hooks) name the base without a type argument.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class ViewModel<Self = any> {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private readonly calls = new Map<string, number>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Rebuilds every screen built on this view model. */
  update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs once, right after the instance is first registered. */
  onInit(): void {}

  /**
   * Called at sign-out on every registered view model: every request slot goes back to INITIAL, every call
   * in flight is forgotten, then `resetUserState()` clears what is not a slot, and screens are notified once.
   */
  clearUserData(): void {
    this.forgetCallsInFlight();
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(self)) {
      if (self[key] instanceof ApiResponse) self[key] = ApiResponse.initial();
    }
    this.resetUserState();
    this.update();
  }

  /** What a view model holds of the user besides its slots (selections, picked files, marks...). */
  protected resetUserState(): void {}

  /**
   * The walk of every request: LOADING (and notify, unless told not to), await, COMPLETE with the model
   * or ERROR with the slot's log line, notify. A reply that a newer call of the same slot has overtaken is
   * dropped, so no screen shows the answer to an older question.
   * With `keepData`, a slot that already holds a reply keeps showing it until the new one lands, so a
   * reload flashes neither a loader nor the old reply's state.
   * Resolves to the slot's final holder, or undefined when the call was overtaken (or signed out): a flow
   * acts on this result, never on the slot read after the await.
   * `errorLine` replaces the default "<slot> ERROR :=> " where a screen's log text differs from its slot.
   */
  protected async request<K extends SlotKey<Self>>(
    slot: K,
    load: () => Promise<SlotData<Self, K>>,
    {
      notifyLoading = true,
      keepData = false,
      errorLine,
    }: { notifyLoading?: boolean; keepData?: boolean; errorLine?: string } = {},
  ): Promise<ApiResponse<SlotData<Self, K>> | undefined> {
    const call = (this.calls.get(slot) ?? 0) + 1;
    this.calls.set(slot, call);
    const shown = (this as unknown as Record<string, unknown>)[slot];
    const keep = keepData && shown instanceof ApiResponse && shown.status === Status.COMPLETE;
    if (!keep) {
      this.setSlot(slot, ApiResponse.loading());
      if (notifyLoading) this.update();
    }
    let next: ApiResponse<SlotData<Self, K>>;
    try {
      next = ApiResponse.complete(await load());
    } catch (e) {
      if (this.calls.get(slot) !== call) return undefined;
      print(errorLine ?? `${slot} ERROR :=> `, e instanceof Error ? e.toString() : String(e));
      next = ApiResponse.error();
    }
    if (this.calls.get(slot) !== call) return undefined;
    this.setSlot(slot, next);
    this.update();
    return next;
  }

  /** Puts a slot back to INITIAL and forgets any call in flight for it. */
  protected resetSlot<K extends SlotKey<Self>>(slot: K): void {
    this.calls.set(slot, (this.calls.get(slot) ?? 0) + 1);
    this.setSlot(slot, ApiResponse.initial());
  }

  /** Drops every reply still in flight (used when the signed-in user changes). */
  protected forgetCallsInFlight(): void {
    for (const [slot, n] of this.calls) this.calls.set(slot, n + 1);
  }

  private setSlot(slot: string, value: ApiResponse<unknown>): void {
    (this as unknown as Record<string, unknown>)[slot] = value;
  }
}
