import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code is fetched when it is first drawn (`load` is an `import()` of its
 * module), so that a rarely shown piece stays out of the page's start scripts. Until the code is
 * there it draws nothing; once fetched it draws as the component itself, at once on later draws.
 * A failed fetch draws nothing and is asked for again when the component is drawn anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      fetchOnce().then(
        (fetched) => {
          if (live) setComponent(() => fetched);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyComponent;
}
