import { isAxiosError } from 'axios';

/** The status of a failed call's answer; undefined for a time-out, a lost connection or a local refusal. */
export function httpStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export function hasHttpStatus(error: unknown, status: number): boolean {
  return httpStatusOf(error) === status;
}

/**
 * What may be logged of a failure: its message and status. Answers, request headers and bodies
 * carry tokens and personal data, so they never reach the console.
 */
export function describeError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const status = httpStatusOf(error);
  return status === undefined ? message : `${message} (status ${status})`;
}

/** A call refused before it left the device: no answer, no status. */
export class LocalRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalRequestError';
  }
}
