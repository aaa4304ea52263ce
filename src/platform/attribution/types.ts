export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** iOS only: the App Store application id. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  /** iOS only: seconds to wait for the app-tracking answer before the launch is reported. */
  timeToWaitForATTUserAuthorization: number;
}

/** What AppsFlyer reports about the install; only the fields the app reads are named. */
export interface InstallConversionReport {
  status?: string;
  data?: { media_source?: string; campaign?: string; [key: string]: unknown };
}

/**
 * AppsFlyer in the app's words. Unlike analytics, failures are passed on: callers decide
 * what an SDK failure means (an immediate throw of `setCustomerUserId` is a signal).
 */
export interface AttributionService {
  /** Registers the listener; returns its removal. */
  onInstallConversionData(listener: (report: InstallConversionReport) => void): () => void;
  start(
    options: AttributionStartOptions,
    onSuccess: (result?: unknown) => void,
    onError: (error?: unknown) => void,
  ): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** Throws at once when the SDK refuses the call; the completion result is not reported. */
  setCustomerUserId(id: string): void;
}
