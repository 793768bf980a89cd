/*
 * Tests the contents list and its create actions on the signed-in publishing data. The list cases
 * draw the screen and count thumbnails by their label, while the action cases call the handler
 * without drawing anything. The navigation mock and the configured environment outlive a case, so
 * the setup puts both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { resetToSignedIn } from '../../../../test/fixtures/publishingSession';
import { useDevServer } from '../../../../test/useDevServer';
import { ActionNames } from './helpers';
import { ContentsScreen, onPressAction } from './ContentsScreen';

jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

useDevServer();
const draw = () =>
  render(
    <AppThemeProvider>
      <ContentsScreen componentId="ContentsScreen" />
    </AppThemeProvider>,
  );
/**
 * Read at load, before a case writes to it, so there is a value to restore.
 */
const environment = config.Environment;

beforeEach(async () => {
  jest.mocked(openScreen).mockClear();
  config.Environment = environment;
  await resetToSignedIn();
});
afterAll(() => {
  config.Environment = environment;
});

it('opens a content from its thumbnail, and filters as the user types', () => {
  draw();
  const before = screen.getAllByLabelText('Open content').length;
  fireEvent.press(screen.getAllByLabelText('Open content')[0]!);
  expect(jest.mocked(openScreen).mock.calls[0]?.[1]).toBe('EditPostScreen');
  fireEvent.changeText(screen.getByLabelText('Search hashtag'), '#fjord');
  expect(screen.getAllByLabelText('Open content').length).toBeLessThan(before);
  // With no match the box must stay, or the user could not change the search again.
  fireEvent.changeText(screen.getByLabelText('Search hashtag'), 'no caption says this');
  expect(screen.queryAllByLabelText('Open content')).toEqual([]);
  expect(screen.getByLabelText('Search hashtag')).toBeOnTheScreen();
});

it('shows the search box over no groups once every content is removed, the empty state when none is held', async () => {
  // The values are copied into an array first, because removing changes the store while the loop
  // runs. Contents already marked as deleted are skipped.
  await act(async () => {
    for (const content of [...Store.contents.values()])
      if (!content.deleted_at) await Store.removeContent(content.id);
  });
  const { unmount } = draw();
  expect(screen.getByLabelText('Search hashtag')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText('Open content')).toEqual([]);
  expect(screen.queryByText('You haven’t created any posts or uploaded content')).toBeNull();
  unmount();
  // Removed contents still count as held; only an empty store leads to the empty state.
  act(() => Store.setContents([]));
  draw();
  expect(screen.getByText('You haven’t created any posts or uploaded content')).toBeOnTheScreen();
});

// An undefined screen means that openScreen was not called: the missing first call reads as
// undefined, and the alert is checked instead.
it.each([
  ['development', ActionNames.CreateStory, 'EditStoryScreen'],
  ['development', ActionNames.CreatePost, 'EditPostScreen'],
  ['production', ActionNames.CreatePost, 'EditPostScreen'],
  ['production', ActionNames.CreateStory, undefined],
])('in %s, action %s opens %s', (env, action, opened) => {
  config.Environment = env;
  onPressAction('ContentsScreen', action);
  expect(jest.mocked(openScreen).mock.calls[0]?.[1]).toBe(opened);
  if (!opened) expect(fakeAlerts.last()?.title).toBe('Currently Not Available');
});
