/*
 * Passes each call straight to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GeneralStorage } from './types';

/** The device's general key-value storage (not encrypted). */
export const generalStorage: GeneralStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Empties AsyncStorage as a whole, including records that other code wrote there directly.
  clear: () => AsyncStorage.clear(),
};
