// What the payments package takes from react-native-uuid (a request id), from the app's own UUID
// source.
import { randomUuid } from '@/platform/crypto';

export default { v4: (): string => randomUuid() };
