import type { AxiosInstance } from 'axios';

type HasStatus = { response?: { status?: number } };

const hooked = new WeakSet<AxiosInstance>();

/**
 * Adds to the client, once, a response hook that reports the status of every failed call that got
 * an answer, then hands the failure on unchanged.
 */
export function addUnauthorizedResponseHook(
  client: AxiosInstance,
  report: (statusCode: number) => void,
): void {
  if (hooked.has(client)) return;
  hooked.add(client);
  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      const status = (error as HasStatus | null)?.response?.status;
      if (typeof status === 'number' && status !== 0) report(status);
      return Promise.reject(error);
    },
  );
}
