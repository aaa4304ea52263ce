export interface FontsService {
  /** Makes the app's font families available where the build does not embed them. */
  install(): void;
}
