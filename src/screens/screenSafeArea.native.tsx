// Each screen measures its own safe area: a modal or an overlay lies over the whole window.
export { SafeAreaProvider as ScreenSafeArea } from 'react-native-safe-area-context';
