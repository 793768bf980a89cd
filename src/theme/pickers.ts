import { Platform } from 'react-native';

/**
 * How the date and time pickers face the user: two inline pickers side by side (iOS), or two boxes
 * that open the system dialog (Android). The browser has its own module.
 */
export const dateTimePickerFace: 'inline' | 'dialog' = Platform.OS === 'ios' ? 'inline' : 'dialog';

/** Android draws its drop-down picker bare; it then stands in a bordered box. */
export const boxedSelectPicker = Platform.OS === 'android';
