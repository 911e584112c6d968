/** A report of the network: connected true or false, or null when the platform cannot tell yet. */
export interface ReachabilityReport {
  isConnected: boolean | null;
}

/** The device's network reachability. */
export interface ReachabilityPort {
  /** Calls the listener with the current report soon after, then on every change, until the returned function is called. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
}
