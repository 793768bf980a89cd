import { fireEvent, screen } from '@testing-library/react-native';

import type { IntegrationInstance } from '@/store/models';

import { renderScreen, untilDrawn } from '../../../test/screens';
import { Screens } from '../names';
import { GetCheckpointPasswordScreen } from './GetCheckpointPassword/GetCheckpointPasswordScreen';
import { GetCheckpointPhoneScreen } from './GetCheckpointPhone/GetCheckpointPhoneScreen';
import { GetIGPasswordScreen } from './GetIGPassword/GetIGPasswordScreen';
import { GetIGPasswordAnnouncementScreen } from './GetIGPasswordAnnouncement/GetIGPasswordAnnouncementScreen';

// an account the store does not hold: the screens draw the record they were given
const integration = { id: 2, username: 'maya.travels' } as IntegrationInstance;
const checkpoint = { integrationId: 2, triedPassword: 'secret-1', rootScreenId: 'DashboardScreen' };

// every screen drawn in the password sync frame, with the props it is opened with
const frames = [
  [
    'the announcement',
    () => renderScreen(GetIGPasswordAnnouncementScreen, { integration }, [Screens.Dashboard]),
  ],
  ['the password', () => renderScreen(GetIGPasswordScreen, { integration }, [Screens.Dashboard])],
  ['the phone', () => renderScreen(GetCheckpointPhoneScreen, checkpoint, [Screens.Dashboard])],
  [
    'the code',
    () =>
      renderScreen(
        GetCheckpointPasswordScreen,
        { ...checkpoint, verificationMethod: 'phone_number', address: '+15551234567' },
        [Screens.Dashboard],
      ),
  ],
] as const;

it.each(frames)('"Back" on %s screen pops it', async (_case, show) => {
  const shown = await show();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await untilDrawn(() => shown.stackNames().length === 1, 'the pop');
  expect(shown.stackNames()).toEqual([Screens.Dashboard]);
});
