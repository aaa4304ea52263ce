export interface DeviceCountryService {
  /** The country the phone itself knows, as a two-letter code; "" when it knows none. */
  getCountryCode(): Promise<string>;
}
