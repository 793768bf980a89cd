// The pieces of React Native Web's modal that the browser's modal is built from.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ComponentType, ReactNode } from 'react';
  // Takes only children, which it draws in a layer of its own on the page.
  const ModalPortal: ComponentType<{ children?: ReactNode }>;
  export default ModalPortal;
}
declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalAnimation: ComponentType<{
    animationType?: 'none' | 'slide' | 'fade';
    children?: ReactNode;
    /**
     * The browser's modal takes itself off its list of open modals here, and puts itself on in
     * onShow.
     */
    onDismiss?: () => void;
    onShow?: () => void;
    visible?: boolean;
  }>;
  export default ModalAnimation;
}
declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';
  import type { View } from 'react-native';
  // The Record part lets the remaining modal props be spread in without naming each one here.
  const ModalContent: ComponentType<
    Record<string, unknown> & {
      /**
       * Passed down from the modal's own state, which is true only for the topmost open modal.
       */
      active: boolean;
      children?: ReactNode;
      // called without an event, on Escape
      onRequestClose?: (event: never) => void;
      ref?: Ref<View>;
      transparent?: boolean;
    }
  >;
  export default ModalContent;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  // Children have no argument of their own here; an element made this way gets everything through
  // props.
  export default function createElement(type: string, props: Record<string, unknown>): ReactElement;
}
