/** The answer of an operation whose client is not available in this build yet. */
export function notBuilt(service: string, operation: string): Promise<never> {
  return Promise.reject(new Error(`${service}.${operation} is not available yet`));
}
