import { navigateWhenReady } from '@/ui/navigation/navigationRef';

/** Navigates through the root navigation reference once it is ready; before that, nowhere. */
export const navigateFromSaga = navigateWhenReady;
