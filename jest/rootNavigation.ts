import { TopStackNavigatorInstance } from '@/ui/navigation/navigationRef';

/**
 * The root navigation reference, for a test that drives the container or spies on it; where the
 * test mocked the module with `navigationRefModule()`, this is the fake.
 */
export const rootNavigationRef = () => TopStackNavigatorInstance;
