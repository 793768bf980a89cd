/*
 * Renders the web StoryView into a real DOM and sends it window messages, checking the origin,
 * source and type conditions of its listener.
 */
import { act } from 'react';

import { useDomRoot } from '../../../../test/domRoot';

import { StoryView } from './StoryView.web';

const dom = useDomRoot();
const address = 'https://stories.example.test/story-editor?x=1';

/**
 * Builds the event by hand because origin and source must be chosen freely for each case.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

it('hears only texts its own frame posts from the editor’s origin', () => {
  const onMessage = jest.fn();
  dom.render(<StoryView address={address} onMessage={onMessage} />);
  const frame = dom.container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe(address);
  // This message meets all the conditions; each of the next three breaks exactly one: origin,
  // source window, then data type.
  post('Saved!', 'https://stories.example.test', frame.contentWindow);
  post('Phish', 'https://evil.example.test', frame.contentWindow);
  post('Other window', 'https://stories.example.test', window);
  post({ text: 'not a text' }, 'https://stories.example.test', frame.contentWindow);
  expect(onMessage.mock.calls).toEqual([['Saved!']]);
});

it('shows nothing for an address that is not a web page', () => {
  // This address parses as a URL, so it is originOf's protocol test, not its catch, that yields
  // undefined.
  dom.render(<StoryView address="javascript:alert(1)" onMessage={jest.fn()} />);
  expect(dom.container.querySelector('iframe')).toBeNull();
});
