import dictionary from '../../../resources/data/dictionary.json';
import type { ServerDictionary } from '@/store/regionsData/types';

/** The snapshot of the server's dictionary that ships with the app, in the server's format. */
export const SHIPPED_DICTIONARY: ServerDictionary = dictionary;

/** The language of the snapshot's names. */
export const SHIPPED_DICTIONARY_LOCALE = 'en';
