/**
 * A layer whose module is fetched the first time it is used, once: the first screen's script then
 * carries none of it (the camera, the map, the document cache are reached from later screens only).
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    // A failed load is tried again on the next use.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
