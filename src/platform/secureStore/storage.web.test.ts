import { keyValue } from '@/platform/keyValue/index.web';
import { secureStore } from '@/platform/secureStore/index.web';

beforeEach(() => localStorage.clear());

describe.each([
  ['secure store', secureStore],
  ['key-value store', keyValue],
])('the browser %s', (_, port) => {
  it('keeps a text until it is replaced or removed', async () => {
    await expect(port.getItem('token')).resolves.toBeNull();
    await port.setItem('token', '{"a":1}');
    await port.setItem('token', '{"a":2}');
    await expect(port.getItem('token')).resolves.toBe('{"a":2}');
    await port.removeItem('token');
    await port.removeItem('token');
    await expect(port.getItem('token')).resolves.toBeNull();
  });
});

it('keeps the secure texts apart from the key-value ones', async () => {
  await secureStore.setItem('token', 'secret');
  await keyValue.setItem('token', 'plain');
  await expect(secureStore.getItem('token')).resolves.toBe('secret');
  await expect(keyValue.getItem('token')).resolves.toBe('plain');
});
