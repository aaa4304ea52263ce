import type { RootState } from '@/store/rootReducer';

/** The link held for after sign-in, handed on unchanged. */
export const DynamicLinkSelectors = Object.freeze({
  getPreparedDynamicLink: (state: RootState): string | undefined => state.dynamicLinks.dynamicLink,
});
