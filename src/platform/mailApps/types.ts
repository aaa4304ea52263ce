/** A mail app that can show its inbox. */
export interface MailApp {
  id: string;
  /** The app's name as the chooser lists it. */
  title: string;
}

export interface MailAppsService {
  /**
   * The installed mail apps whose inbox the app can open; on Android one entry that stands for
   * the system's own choice of app.
   */
  listInstalled(): Promise<MailApp[]>;
  /** Opens the inbox of the app; rejects when that fails. */
  openInbox(app: MailApp): Promise<void>;
}
