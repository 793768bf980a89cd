/*
 * Checks that repeated presses on Delete Account give one confirmation and one removal request,
 * against the dev server and fake alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiServices } from '@/api/services';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { SettingsScreen } from './SettingsScreen';

const server = useDevServer();
const PATH = 'v2/mobile/auth/account/remove';

beforeEach(async () => {
  fakeAlerts.reset();
  await Store.reset();
  // The screen gets a real user from the dev server's startup data.
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});

it('asks once for Delete Account, and not again while the removal runs', async () => {
  // The delay of 200 ms keeps the removal running while the row is pressed again.
  server.addFault({ path: PATH, method: 'DELETE', delayMs: 200 });
  render(
    <AppThemeProvider>
      <SettingsScreen componentId="SettingsScreen" />
    </AppThemeProvider>,
  );
  const row = () => screen.getByRole('button', { name: 'Delete Account' });
  // Both presses share one `act`, so the second arrives before any redraw.
  act(() => {
    fireEvent.press(row());
    fireEvent.press(row());
  });
  expect(fakeAlerts.shown.filter((a) => a.title === 'Delete Account')).toHaveLength(1);
  act(() => fakeAlerts.press('Yes'));
  fireEvent.press(row());
  // Agreeing closed the first alert, and the third press raised no other.
  expect(fakeAlerts.current()).toBeUndefined();
  await untilDrawn(() => server.requests.some((r) => r.path === PATH), 'the removal');
  await untilDrawn(() => screen.queryByText('Deleting Account...') === null, 'the end');
  // Counted after the cover is gone, so a late second request would show up.
  expect(server.requests.filter((r) => r.path === PATH)).toHaveLength(1);
  expect(fakeAlerts.shown.filter((a) => a.title === 'Delete Account')).toHaveLength(1);
});
