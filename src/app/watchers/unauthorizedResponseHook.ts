import type { FailedCallListener } from '../../api/services/PrivateApiService';

type HasStatus = { response?: { status?: number } };

/** A client that tells of its failed calls. */
export interface FailedCalls {
  onFailedCall(listener: FailedCallListener): void;
}

const hooked = new WeakSet<FailedCalls>();

/** Reports, once per client, the status of every failed call that got an answer. */
export function addUnauthorizedResponseHook(client: FailedCalls, report: (statusCode: number) => void): void {
  if (hooked.has(client)) return;
  hooked.add(client);
  client.onFailedCall((error) => {
    const status = (error as HasStatus | null)?.response?.status;
    if (typeof status === 'number' && status !== 0) report(status);
  });
}
