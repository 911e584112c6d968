import { UNKNOWN_ERROR } from '../../config/constants';

/** The error a failure handler stores: the payload's own, or "Unknown error" when it carries none. */
export function errorOrUnknown(payload: { error?: unknown } | undefined | null): unknown {
  const error = payload?.error;
  return error === undefined || error === null ? new Error(UNKNOWN_ERROR) : error;
}
