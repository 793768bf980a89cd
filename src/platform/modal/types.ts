import type { ComponentType, RefAttributes } from 'react';
import type { ModalProps, View } from 'react-native';

/** React Native's modal: every modal of the app is this one, so they stack as one. */
export type ModalComponent = ComponentType<ModalProps & RefAttributes<View>>;
