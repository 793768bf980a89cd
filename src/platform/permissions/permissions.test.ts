/*
 * Checks the real phone permissions port against mocks of the two expo libraries, with the fake
 * device choosing the platform. The first cases look at which library function is called and with
 * what arguments, the last ones at how an answer is translated. Library functions answer "granted"
 * unless a case overrides them.
 */
import type { fakeDevice } from '@/platform/device/fake';

import type { permissions as Port } from './index.native';

// the port's module path is mapped to its fake for every test, so the real one is asked for
const { permissions } = jest.requireActual<{ permissions: typeof Port }>('./index.native');

/**
 * The port decides by the three parameters; `granted` and `expires` fill out the shape of an expo
 * answer.
 */
const answer = (status: string, canAskAgain = true, accessPrivileges?: string) => ({
  status,
  canAskAgain,
  accessPrivileges,
  granted: status === 'granted',
  expires: 'never',
});

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const library = jest.requireMock<Record<string, jest.Mock>>('expo-media-library');
/**
 * The port reads its platform from this same module, so setting it here picks the branch for the
 * gallery.
 */
const device = jest.requireMock<{ fakeDevice: typeof fakeDevice }>('@/platform/device').fakeDevice;

beforeEach(() => {
  // The reset drops calls and answers left by the previous case, which the call counts below rely
  // on. It also drops the default answer, so that is set again.
  for (const mock of [...Object.values(picker), ...Object.values(library)])
    mock.mockReset().mockResolvedValue(answer('granted'));
});

describe('the phone permissions port', () => {
  // Levels 33 and 32 sit on either side of the switch in Android's gallery permission.
  it.each([
    ['iOS: the photo library', 'ios', undefined, picker, 'getMediaLibraryPermissionsAsync', []],
    [
      'Android 33: reading images',
      'android',
      33,
      library,
      'getPermissionsAsync',
      [false, ['photo']],
    ],
    [
      'Android 32: writing to storage',
      'android',
      32,
      library,
      'getPermissionsAsync',
      [true, undefined],
    ],
  ] as const)('checks the gallery as %s', async (_name, os, level, lib, fn, args) => {
    device.set({ os, androidApiLevel: level });
    await expect(permissions.check('gallery')).resolves.toBe('granted');
    expect(lib[fn]).toHaveBeenCalledWith(...args);
    await permissions.request('gallery');
    // The request function's name is derived from the checking one: getPermissionsAsync becomes
    // requestPermissionsAsync. Both must get the same arguments.
    expect(lib[fn.replace('get', 'request')]).toHaveBeenCalledWith(...args);
  });

  it('checks and asks the camera through the picker', async () => {
    await permissions.check('camera');
    await permissions.request('camera');
    // One call each also shows that checking does not prompt the user.
    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not yet asked', answer('undetermined'), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
    ['granted for a few pictures', answer('granted', true, 'limited'), 'limited'],
    ['granted for all', answer('granted', true, 'all'), 'granted'],
  ])('reads an answer %s as %s', async (_name, given, result) => {
    // On iOS the gallery goes to the picker, whose answer the next line overrides.
    device.set({ os: 'ios' });
    picker.getMediaLibraryPermissionsAsync!.mockResolvedValue(given);
    await expect(permissions.check('gallery')).resolves.toBe(result);
  });
});
