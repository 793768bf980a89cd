import { Platform } from 'react-native';

/** Whether Animated may use the native driver (it does not exist in the browser). */
export const nativeDriver = Platform.OS !== 'web';
