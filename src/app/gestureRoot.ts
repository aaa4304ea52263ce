// Loads the gesture system, which must happen before any navigator loads.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
