import type { ComponentType, ReactNode } from 'react';
import type { Binding } from './Registry';

export interface RouteEntry {
  readonly name: string;
  /** The screen, loaded lazily so start-up parses only what the first screens need. */
  readonly load: () => Promise<ComponentType>;
  /** The bindings, in order; run on every opening of the route. */
  readonly bindings: () => Promise<Binding[]>;
}

export interface PageEntry {
  readonly key: number;
  readonly name: string;
  readonly args: unknown;
  readonly Component: ComponentType;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly dismissible: boolean;
  /** The back key does nothing while this overlay is on top (it closes only by its own buttons). */
  readonly swallowBack: boolean;
  /** 'alertdialog' for alerts that ask or tell something at once; plain dialogs otherwise. */
  readonly role?: 'alertdialog';
  readonly label?: string;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

export interface OverlayOptions {
  /** A tap outside and Escape close it (default true). */
  readonly dismissible?: boolean;
  /** The back key leaves it open (default false). */
  readonly swallowBack?: boolean;
  readonly role?: 'alertdialog';
  /** The name of a dialog that shows no title; others are named by their title. */
  readonly label?: string;
}

export interface OverlayHandle<T> {
  /** Resolves with the close result (undefined when dismissed). */
  readonly result: Promise<T | undefined>;
  /** Closes this overlay only if it is still open; never touches anything beneath it. */
  close(result?: T): void;
  readonly isOpen: () => boolean;
}

interface Snapshot {
  readonly pages: readonly PageEntry[];
  readonly overlays: readonly OverlayEntry[];
}

type Resolver = (name: string) => RouteEntry | undefined;

/** Owns the page stack and the overlays above it; callable from anywhere. */
export class Navigator {
  private pages: PageEntry[] = [];
  private overlays: OverlayEntry[] = [];
  private snapshot: Snapshot = { pages: [], overlays: [] };
  private readonly listeners = new Set<() => void>();
  private readonly closers = new Map<number, (result?: unknown) => void>();
  /** Overlays that handle Escape and the back key themselves. */
  private readonly dismissHandlers = new Map<number, () => void>();
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  private generation = 0;
  private nextKey = 1;
  private resolver: Resolver = () => undefined;
  private exitApp: () => void = () => {};
  private backHandlers: (() => boolean)[] = [];

  configure(options: { resolve: Resolver; exitApp: () => void }): void {
    this.resolver = options.resolve;
    this.exitApp = options.exitApp;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Snapshot => this.snapshot;

  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Resolves when every navigation asked for so far has been applied. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** No page shown and none on its way. */
  get isEmpty(): boolean {
    return this.pages.length === 0 && this.queued === 0;
  }

  /** Push on top; pushing the route that is already on top does nothing. */
  push(name: string, args?: unknown): void {
    this.enqueue(name, args, (page) => {
      if (this.top?.name === name) return false;
      this.pages = [...this.pages, page];
      return true;
    });
  }

  /** Close the top page and open the route in its place. */
  replace(name: string, args?: unknown): void {
    this.enqueue(name, args, (page) => {
      this.pages = [...this.pages.slice(0, -1), page];
      return true;
    });
  }

  /** Open the route and remove every other page (and any overlay). */
  clearTo(name: string, args?: unknown): void {
    this.enqueue(name, args, (page) => {
      this.dismissAllOverlays();
      this.pages = [page];
      return true;
    });
  }

  /**
   * A screen's own back handling, asked before the top page closes (the latest added first); a handler
   * returning true has taken the back key. Returns the remover.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers = [...this.backHandlers, handler];
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /** Closes the top dialog or sheet; otherwise the top page; from a one-page stack leaves the app. */
  back(): void {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      const own = this.dismissHandlers.get(overlay.id);
      if (own) own();
      else if (!overlay.swallowBack) this.closers.get(overlay.id)?.(undefined);
      return;
    }
    for (const handler of [...this.backHandlers].reverse()) if (handler()) return;
    if (this.pages.length > 1) {
      this.pages = this.pages.slice(0, -1);
      this.emit();
    } else {
      this.exitApp();
    }
  }

  /**
   * Closes the page with this key, with any dialog or sheet over it, but only while it is the top page
   * and not the last one: a flow that ends after the user left its page closes nothing else. True when
   * it closed.
   */
  closePage(key: number): boolean {
    if (this.top?.key !== key || this.pages.length < 2) return false;
    this.dismissAllOverlays();
    this.pages = this.pages.slice(0, -1);
    this.emit();
    return true;
  }

  /** Pops pages above the given one (used by screens that must land on a page they know). */
  popUntil(name: string): void {
    const index = this.pages.map((p) => p.name).lastIndexOf(name);
    if (index >= 0 && index < this.pages.length - 1) {
      this.pages = this.pages.slice(0, index + 1);
      this.emit();
    }
  }

  openOverlay<T>(
    kind: OverlayEntry['kind'],
    render: OverlayEntry['render'],
    { dismissible = true, swallowBack = false, role, label }: OverlayOptions = {},
  ): OverlayHandle<T> {
    const id = this.nextKey++;
    let open = true;
    let resolveResult!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((resolve) => (resolveResult = resolve));
    const close = (value?: unknown): void => {
      if (!open) return;
      open = false;
      this.closers.delete(id);
      this.dismissHandlers.delete(id);
      this.overlays = this.overlays.filter((o) => o.id !== id);
      this.emit();
      resolveResult(value as T | undefined);
    };
    this.closers.set(id, close);
    this.overlays = [...this.overlays, { id, kind, dismissible, swallowBack, role, label, render }];
    this.emit();
    return { result, close, isOpen: () => open };
  }

  /** Closes one overlay with a result, if it is still open. */
  closeOverlay(id: number, result?: unknown): void {
    this.closers.get(id)?.(result);
  }

  /** Closes an overlay by a tap outside or Escape, when it allows that. */
  dismissOverlay(id: number): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (overlay?.dismissible) this.closers.get(id)?.(undefined);
  }

  /** Escape on an overlay: its own handler when it set one (as the back key does), else a dismissal. */
  escapeOverlay(id: number): void {
    const own = this.dismissHandlers.get(id);
    if (own) own();
    else this.dismissOverlay(id);
  }

  /**
   * Lets an open overlay take Escape and the back key itself (a Cancel that must clean up first).
   * Answers the undo.
   */
  setDismissHandler(id: number, handler: () => void): () => void {
    if (!this.closers.has(id)) return () => {};
    this.dismissHandlers.set(id, handler);
    return () => {
      if (this.dismissHandlers.get(id) === handler) this.dismissHandlers.delete(id);
    };
  }

  private dismissAllOverlays(): void {
    for (const o of [...this.overlays]) this.closers.get(o.id)?.(undefined);
  }

  private enqueue(name: string, args: unknown, apply: (page: PageEntry) => boolean): void {
    const entry = this.resolver(name);
    if (!entry) return;
    this.queued++;
    const generation = this.generation;
    this.queue = this.queue
      .then(async () => {
        const [bindings, Component] = await Promise.all([entry.bindings(), entry.load()]);
        for (const binding of bindings) binding.dependencies();
        const page: PageEntry = { key: this.nextKey++, name, args, Component };
        if (apply(page)) this.emit();
      })
      .catch((e: unknown) => {
        console.error('Navigation failed', name, e);
      })
      .finally(() => {
        if (generation === this.generation) this.queued--;
      });
  }

  private emit(): void {
    this.snapshot = { pages: this.pages, overlays: this.overlays };
    for (const listener of [...this.listeners]) listener();
  }

  /** Tests only. */
  resetForTests(): void {
    this.pages = [];
    this.overlays = [];
    this.closers.clear();
    this.dismissHandlers.clear();
    this.backHandlers = [];
    this.queue = Promise.resolve();
    this.queued = 0;
    this.generation++;
    this.emit();
  }
}

export const navigator = new Navigator();
