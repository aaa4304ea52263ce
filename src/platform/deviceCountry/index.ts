import { Platform } from 'react-native';
import * as Cellular from 'expo-cellular';
import { getLocales } from 'expo-localization';
import type { DeviceCountryService } from './types';

/** The country the phone itself knows, as a two-letter code; "" when it knows none. */
export const deviceCountry: DeviceCountryService = Object.freeze({
  getCountryCode: async (): Promise<string> => {
    try {
      // Android knows the SIM's or the network's country; iOS no longer reports the carrier's,
      // so there the device's region setting answers.
      if (Platform.OS === 'android') {
        const fromTelephony = await Cellular.getIsoCountryCodeAsync();
        if (fromTelephony) return fromTelephony;
      }
      return getLocales()[0]?.regionCode ?? '';
    } catch {
      return '';
    }
  },
});
