/** One reachability report: true, false, or null while the platform does not know yet. */
export interface NetworkReport {
  isInternetReachable: boolean | null;
}

/** Network reachability in the app's words. */
export interface NetworkService {
  /** The current state, asked once. */
  fetchState(): Promise<NetworkReport>;
  /** Every later change; returns the cancel operation. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
