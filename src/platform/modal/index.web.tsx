import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ModalProps, StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { frames } from '../frames';
import type { ModalComponent } from './types';

// React Native Web's modal, with two changes: a modal takes the focus once the frame that draws it
// is painted, not while it is drawn, so opening one never forces a layout before the paint; and
// a modal that was never shown draws nothing (no layer of its own on the page).

type Activate = (active: boolean) => void;

// the open modals, the last on top; only the top one traps the focus and hears Escape
const openModals: { id: number; activate: Activate }[] = [];
let nextId = 0;

function notify() {
  const top = openModals.at(-1);
  for (const modal of openModals) modal.activate(modal === top);
}

function open(id: number, activate: Activate) {
  close(id, false);
  openModals.push({ id, activate });
  notify();
}

function close(id: number, tell = true) {
  const index = openModals.findIndex((modal) => modal.id === id);
  if (index === -1) return;
  const [modal] = openModals.splice(index, 1);
  if (tell) modal?.activate(false);
  notify();
}

function attemptFocus(node: Node): boolean {
  try {
    (node as HTMLElement).focus();
  } catch {
    // not focusable
  }
  return document.activeElement === node;
}

function focusFirstDescendant(element: Node): boolean {
  for (let i = 0; i < element.childNodes.length; i++) {
    const child = element.childNodes[i]!;
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element: Node): boolean {
  for (let i = element.childNodes.length - 1; i >= 0; i--) {
    const child = element.childNodes[i]!;
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

const FocusBracket = () =>
  createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });

/** Keeps the keyboard focus inside the active modal; gives it back when the modal goes. */
function FocusTrap({ active, children }: { active: boolean; children: ReactNode }) {
  const trap = useRef<HTMLElement | null>(null);
  const state = useRef({ inProgress: false, lastFocused: null as Element | null });

  useEffect(() => {
    const trapFocus = () => {
      const element = trap.current;
      if (!element || state.current.inProgress || !active) return;
      try {
        state.current.inProgress = true;
        if (document.activeElement instanceof Node && !element.contains(document.activeElement)) {
          // tabbing out past the first element comes back in at the last, and the other way
          let focused = focusFirstDescendant(element);
          if (state.current.lastFocused === document.activeElement) {
            focused = focusLastDescendant(element);
          }
          if (!focused && document.activeElement) element.focus();
        }
      } finally {
        state.current.inProgress = false;
      }
      state.current.lastFocused = document.activeElement;
    };
    // a focus that leaves is brought back at once; the first focus waits for the paint
    document.addEventListener('focus', trapFocus, true);
    const cancel = active ? frames.afterPaint(trapFocus) : undefined;
    return () => {
      cancel?.();
      document.removeEventListener('focus', trapFocus, true);
    };
  }, [active]);

  // the element focused before the modal opened gets the focus back when it closes
  useEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trap as never}>{children}</View>
      <FocusBracket />
    </>
  );
}

/** A modal drawn above the page: React Native's `Modal` props. */
export const Modal = forwardRef<View, ModalProps>(function Modal(
  {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  },
  ref,
) {
  const id = useMemo(() => nextId++, []);
  const [active, setActive] = useState(false);
  const dismissed = useCallback(() => {
    close(id);
    onDismiss?.();
  }, [id, onDismiss]);
  const shown = useCallback(() => {
    open(id, setActive);
    (onShow as (() => void) | undefined)?.();
  }, [id, onShow]);
  useEffect(() => () => close(id), [id]);
  // a modal never shown yet draws nothing, not even its empty layer on the page
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;

  return (
    <ModalPortal>
      <ModalAnimation
        animationType={animationType}
        onDismiss={dismissed}
        onShow={shown}
        visible={visible}
      >
        <FocusTrap active={active}>
          <ModalContent
            {...rest}
            active={active}
            onRequestClose={onRequestClose}
            ref={ref}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </FocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
});

Modal satisfies ModalComponent;

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } as object });
