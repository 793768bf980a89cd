/*
 * Runs the real phone notifications port against a mocked expo-notifications. Each case calls
 * configure, which registers fresh handlers and then takes from the mocks the callbacks the port
 * gave to the service. With those the test plays the service's part: it sends a response, or asks
 * how a foreground notification should appear.
 */
import type { notifications as Port } from './index.native';

// the port's module path is mapped to its fake for every test, so the real one is asked for
const { notifications } = jest.requireActual<{ notifications: typeof Port }>('./index.native');

type Response = {
  actionIdentifier: string;
  notification: { request: { content: { data: Record<string, unknown> } } };
};

// Jest hoists this call above the requireActual, so the port loads this mock instead of the native
// module.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const expoNotifications = jest.requireMock<{
  DEFAULT_ACTION_IDENTIFIER: string;
  setNotificationHandler: jest.Mock;
  addNotificationResponseReceivedListener: jest.Mock;
}>('expo-notifications');

function configure() {
  const handlers = { onNotification: jest.fn(), onAction: jest.fn() };
  notifications.configure(handlers);
  // Calls can pile up on the mock from case to case; the last one is tied to the handlers just
  // made.
  const respond = expoNotifications.addNotificationResponseReceivedListener.mock.calls.at(
    -1,
  )![0] as (response: Response) => void;
  const { handleNotification } = expoNotifications.setNotificationHandler.mock.calls.at(-1)![0] as {
    handleNotification: (
      n: unknown,
    ) => Promise<{ shouldShowBanner: boolean; shouldShowList: boolean }>;
  };
  return { handlers, respond, handleNotification };
}

const response = (actionIdentifier: string): Response => ({
  actionIdentifier,
  notification: { request: { content: { data: { mediaType: 'video' } } } },
});

describe('the phone notifications port', () => {
  it.each([
    ['a plain tap', expoNotifications.DEFAULT_ACTION_IDENTIFIER, 'onNotification', undefined],
    ['an action button', 'View in Gallery', 'onAction', 'View in Gallery'],
  ] as const)('%s reaches one handler, once', (_case, identifier, called, action) => {
    const { handlers, respond } = configure();
    respond(response(identifier));
    const other = called === 'onAction' ? 'onNotification' : 'onAction';
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // For the plain tap `action` is undefined, and this matcher counts an undefined property and a
    // missing one as equal.
    expect(handlers[called]).toHaveBeenCalledWith({ action, data: { mediaType: 'video' } });
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it.each([
    ['a remote message', false, { type: 'push' }],
    ['a notification the app posted', true, null],
    ['a scheduled reminder', true, { type: 'date', value: 0 }],
  ])('in the foreground, %s shows a banner: %s', async (_case, shown, trigger) => {
    const { handleNotification } = configure();
    // The trigger alone differs between the cases: type "push" must give false for both flags,
    // while null and a date trigger must give true.
    const behaviour = await handleNotification({ request: { trigger, content: {} } });
    expect(behaviour.shouldShowBanner).toBe(shown);
    expect(behaviour.shouldShowList).toBe(shown);
  });
});
