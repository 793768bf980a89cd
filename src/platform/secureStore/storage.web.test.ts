// The browser stores themselves (jest swaps the ports for their fakes, so they are taken with
// requireActual), checked against the page's localStorage where they keep their texts.
const { keyValue } = jest.requireActual<typeof import('@/platform/keyValue/index.web')>(
  '@/platform/keyValue/index.web',
);
const { secureStore } = jest.requireActual<typeof import('@/platform/secureStore/index.web')>(
  '@/platform/secureStore/index.web',
);

beforeEach(() => localStorage.clear());

describe.each([
  ['secure store', secureStore, 'secure:token'],
  ['key-value store', keyValue, 'token'],
])('the browser %s', (_name, port, storageKey) => {
  it('keeps a text in the page storage until it is replaced', async () => {
    await expect(port.getItem('token')).resolves.toBeNull();
    await port.setItem('token', '{"a":1}');
    await port.setItem('token', '{"a":2}');
    expect(localStorage.getItem(storageKey)).toBe('{"a":2}');
    expect(localStorage).toHaveLength(1);
    await expect(port.getItem('token')).resolves.toBe('{"a":2}');
  });

  it('reads what the page storage holds', async () => {
    localStorage.setItem(storageKey, 'left by an earlier visit');
    await expect(port.getItem('token')).resolves.toBe('left by an earlier visit');
  });

  it('removes the key itself, twice without failing', async () => {
    await port.setItem('token', 'x');
    await port.removeItem('token');
    await port.removeItem('token');
    expect(localStorage.getItem(storageKey)).toBeNull();
    expect(localStorage).toHaveLength(0);
    await expect(port.getItem('token')).resolves.toBeNull();
  });
});

it('keeps the secure texts apart from the key-value ones', async () => {
  await secureStore.setItem('token', 'secret');
  await keyValue.setItem('token', 'plain');
  await expect(secureStore.getItem('token')).resolves.toBe('secret');
  await expect(keyValue.getItem('token')).resolves.toBe('plain');
  await keyValue.removeItem('token');
  await expect(secureStore.getItem('token')).resolves.toBe('secret');
});
