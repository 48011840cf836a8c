/**
 * A per-class store for static members that are built on first read and shared afterwards.
 * Keys are the member names, so a typo is a type error.
 */
export class LazyMembers<K extends string, V> {
  private readonly made = new Map<K, V>();

  get(name: K, make: () => V): V {
    if (this.made.has(name)) return this.made.get(name) as V;
    const value = make();
    this.made.set(name, value);
    return value;
  }
}
