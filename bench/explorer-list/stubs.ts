import { installDom } from '../jsdom';
import { replaceModules, screenModules, theme } from '../stubs';

// The list draws with react-native-web into jsdom. The kit pieces around the list (empty and
// error views, the footer spinner, icons, the store) are not what is measured and pull in
// modules node cannot load, so they are replaced by plain stand-ins (by request text).
installDom();
const g = globalThis as Record<string, unknown>;
// jsdom lays nothing out; the list measures nothing either way
g.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
g.requestAnimationFrame = (cb: (t: number) => void) => setTimeout(() => cb(Date.now()), 0);
g.cancelAnimationFrame = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
// act() flushes each draw before the clock stops
g.IS_REACT_ACT_ENVIRONMENT = true;

const STAND_INS: Record<string, unknown> = {
  '@/components/display': { EmptyScreen: () => null },
  '@/components/loading': { ListLoading: () => null },
  // the kit's paged list itself is drawn (it is part of the list); its own kit pieces are not
  '@/components/screen': {
    ErrorView: () => null,
    get PagedList(): unknown {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('../../src/components/screen/PagedList') as { PagedList: unknown }).PagedList;
    },
  },
  '@rneui/themed': { Button: () => null },
  '../display/EmptyScreen': { EmptyScreen: () => null },
  '../loading/ListLoading': { ListLoading: () => null },
  './ErrorView': { ErrorView: () => null },
  './LoadingView': { LoadingView: () => null },
  '@/images/EmptyCampaigns': { EmptyCampaigns: () => null },
  '@/theme': theme,
};

replaceModules(screenModules(STAND_INS, null));
