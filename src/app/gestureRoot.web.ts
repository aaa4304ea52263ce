// The browser needs only the gesture root (a view that tells the handlers they are inside it):
// the package's index, with every handler and the native event listeners, stays out of the first
// screen's script. The swipeable rows bring the handlers they use with their own screens.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
