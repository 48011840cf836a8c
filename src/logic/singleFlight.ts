/**
 * A flow that runs once at a time: a call while one runs joins it instead of starting another (a double
 * tap on Logout sends one logout).
 */
export function singleFlight<A extends unknown[]>(
  flow: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  return (...args: A) => {
    running ??= flow(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
}
