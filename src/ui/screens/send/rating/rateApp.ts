import { appConfig } from '@/services/attribution/appConfig';
import { generalStorage } from '@/platform/generalStorage';
import { storeRating } from '@/platform/storeRating';
import { navigateWhenReady } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES } from '@/ui/navigation/routeNames';

export const RATE_APP_STORAGE_KEY = 'RATE_APP_Stringified_Data';
/** The prompt comes with every this many finished transfers. */
export const RATE_APP_EVERY = 10;

interface RateRecord {
  countAttempts?: number;
  isRated?: boolean;
  [key: string]: unknown;
}

const readRecord = async (): Promise<RateRecord> => {
  const text = await generalStorage.getItem(RATE_APP_STORAGE_KEY);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The rating record is not an object');
  }
  return parsed as RateRecord;
};

const writeRecord = (record: RateRecord) =>
  generalStorage.setItem(RATE_APP_STORAGE_KEY, JSON.stringify(record));

/**
 * Counts a finished transfer and opens the rating prompt on every tenth, until the user has once
 * been sent to the store. Never throws: a failure is the result.
 */
export const tryToOpenModalRateTheApp = async (): Promise<false | unknown> => {
  try {
    const record = await readRecord();
    if (record.isRated === true) return false;
    const countAttempts = (Number(record.countAttempts) || 0) + 1;
    await writeRecord({ ...record, countAttempts });
    if (countAttempts % RATE_APP_EVERY === 0) navigateWhenReady(ROOT_MODAL_ROUTES.RateUs);
    return undefined;
  } catch (error) {
    return error;
  }
};

/** Marks the app as rated and opens the store's rating. Never throws. */
export const tryToRateTheApp = async (): Promise<false | unknown> => {
  try {
    const record = await readRecord();
    if (record.isRated === true) return false;
    await writeRecord({ ...record, isRated: true });
    await storeRating.rate({
      iosAppId: appConfig.iosAppId,
      preferredAndroidStore: 'google',
      preferInApp: false,
      openStorePageOnFailure: true,
    });
    return undefined;
  } catch (error) {
    return error;
  }
};
