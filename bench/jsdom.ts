import { JSDOM } from 'jsdom';

/**
 * Puts a jsdom page (with an empty `#root`) in place of the browser globals react-native-web
 * draws with, and returns it.
 */
export function installDom(): JSDOM {
  const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
    pretendToBeVisual: true,
  });
  const g = globalThis as Record<string, unknown>;
  for (const key of [
    'window',
    'document',
    'navigator',
    'HTMLElement',
    'Node',
    'ShadowRoot',
    'getComputedStyle',
  ]) {
    if (!(key in g) || key === 'navigator')
      Object.defineProperty(g, key, {
        value: (dom.window as unknown as Record<string, unknown>)[key],
        configurable: true,
        writable: true,
      });
  }
  return dom;
}
