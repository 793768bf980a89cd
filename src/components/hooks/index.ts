export { useBackHandler } from './useBackHandler';
export { useKeyboardState } from './useKeyboardState';
export { useEnhancedRef } from './useEnhancedRef';
export { simpleToast } from './simpleToast';
export { useMounted } from './useMounted';
export { useDrawnAfterPaint } from './useDrawnAfterPaint';
