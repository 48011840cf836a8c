import { navigator } from '../toolkit/Navigator';

/** The page on top now: a flow notes it when it starts, to close that page (and no other) when done. */
export const currentPage = (): number | undefined => navigator.top?.key;

/**
 * Closes the page a flow started on, unless the user already left it: then nothing closes (no other page,
 * no exit dialog on the last one).
 */
export function closePage(page: number | undefined): void {
  if (page !== undefined && navigator.top?.key === page) navigator.closePage(page);
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
