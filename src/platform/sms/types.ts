export interface SmsService {
  /** Opens the phone's SMS composer with the recipients and text filled in; the outcome is the composer's. */
  compose(phoneNumbers: readonly string[], message: string): Promise<void>;
}
