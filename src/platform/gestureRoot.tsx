// The gesture library's root view; on phones its index also sets up the gesture handlers.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
