import { act, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// typed here: the repository has no react-dom type package
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

export interface DomRoot {
  /** Draws `node` in the root, inside act(). */
  render(node: ReactNode): void;
  /** The element the root draws into (a fresh one for each test). */
  readonly container: HTMLDivElement;
}

/**
 * For a web test file (react-native-web draws DOM): before each test a react-dom root in a
 * fresh element of the document; after it the root is unmounted and the element removed.
 */
export function useDomRoot(): DomRoot {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | undefined;
  let container: HTMLDivElement | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
    root = undefined;
    container = undefined;
  });
  const current = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The DOM root exists only inside a test.');
    return value;
  };
  return {
    render: (node) => act(() => current(root).render(node)),
    get container() {
      return current(container);
    },
  };
}

export interface AppRoot {
  /** Draws `Root` through react-native-web's AppRegistry, as the browser build does, in act(). */
  run(Root: ComponentType): void;
  /** The element the app draws into (a fresh one for each test). */
  readonly container: HTMLDivElement;
}

/**
 * For a web test file: before each test a fresh element of the document for an app root; after
 * it the root that `run` started is unmounted and the element removed.
 */
export function useAppRoot(): AppRoot {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  let app: { unmount(): void } | undefined;
  let container: HTMLDivElement | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => {
    act(() => app?.unmount());
    container?.remove();
    app = undefined;
    container = undefined;
  });
  const current = (): HTMLDivElement => {
    if (container === undefined) throw new Error('The app root exists only inside a test.');
    return container;
  };
  return {
    run(Root) {
      AppRegistry.registerComponent('TestRoot', () => Root);
      act(() => {
        // the browser build's runApplication hands back the mounted root
        app = AppRegistry.runApplication('TestRoot', { rootTag: current() }) as unknown as {
          unmount(): void;
        };
      });
    },
    get container() {
      return current();
    },
  };
}
