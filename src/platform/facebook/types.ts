/** The Facebook SDK in the app's words: the app only starts it. */
export interface FacebookService {
  initialize(): void;
}
