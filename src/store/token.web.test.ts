import { createRootStore } from './RootModel';
import { queuedWork } from '../../test/until';

// the browser's own store: the texts sit in the page's localStorage
// (the fake's controls stay beside it for the shared set-up's resets)
jest.mock('@/platform/secureStore', () => ({
  ...jest.requireActual<object>('@/platform/secureStore/fake'),
  secureStore: jest.requireActual<{ secureStore: unknown }>('@/platform/secureStore/index.web')
    .secureStore,
}));

const FULL = { access_token: 'a1', refresh_token: 'r1', chat_token: 'c1', chat_token_plus: 'p1' };

beforeEach(() => localStorage.clear());

it('keeps the sign-in in the page storage and removes its key when cleared', async () => {
  const store = createRootStore();
  store.setLoggedInUser(FULL);
  await queuedWork();
  expect(JSON.parse(localStorage.getItem('secure:token') ?? 'null')).toEqual(FULL);

  store.token.clearToken();
  await queuedWork();
  expect(localStorage.getItem('secure:token')).toBeNull();
  expect(localStorage).toHaveLength(0);
});

it('loads what the page storage holds', async () => {
  localStorage.setItem('secure:token', JSON.stringify(FULL));
  await expect(createRootStore().token.loadToken()).resolves.toEqual(FULL);
});
