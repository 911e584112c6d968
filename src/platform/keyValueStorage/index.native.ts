import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoragePort } from './port';

export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStoragePort;

/** On the phones the app's own storage serves for everything. */
export const personalStorage = keyValueStorage satisfies KeyValueStoragePort;
