/*
 * Renders the native StoryView and calls the handlers it gave to WebView directly, so no page is
 * loaded and the origin rules are tested alone.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { StoryView } from './StoryView';

it('loads only the editor’s origin, without cache, and hears only pages of it', () => {
  const onMessage = jest.fn();
  const { UNSAFE_getByType } = render(
    <StoryView address="https://stories.example.test/story-editor" onMessage={onMessage} />,
  );
  // The cast names just the props under test; the handlers take minimal objects in place of full
  // native events.
  const view = UNSAFE_getByType(WebView as never).props as {
    cacheEnabled: boolean;
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    onMessage: (e: { nativeEvent: { url: string; data: string } }) => void;
  };
  expect(view.cacheEnabled).toBe(false);
  expect(view.originWhitelist).toEqual(['https://stories.example.test']);
  expect(view.onShouldStartLoadWithRequest({ url: 'https://stories.example.test/next' })).toBe(
    true,
  );
  expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.example.test/' })).toBe(false);
  // Both messages go through the same handler, and only the page's url differs, so the single
  // recorded call proves the origin check.
  view.onMessage({ nativeEvent: { url: 'https://stories.example.test/a', data: 'Hi' } });
  view.onMessage({ nativeEvent: { url: 'https://evil.example.test/', data: 'Phish' } });
  expect(onMessage.mock.calls).toEqual([['Hi']]);
});
