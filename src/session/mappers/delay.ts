/**
 * Gives a promise that a timer resolves after `ms` milliseconds; it never rejects, and callers get
 * no handle to cancel it.
 */
export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
