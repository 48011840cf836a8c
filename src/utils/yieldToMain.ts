type SchedulerWithYield = { yield?: () => Promise<void> };

/**
 * Lets the browser paint and handle taps before the caller goes on: long work split at this point runs as
 * two tasks. Uses the scheduler's own yield where the engine has one (it resumes ahead of other tasks).
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: SchedulerWithYield }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
