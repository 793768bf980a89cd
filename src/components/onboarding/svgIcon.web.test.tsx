/*
 * Renders the icon into a DOM root with the global fetch mocked, and checks when its letter gives
 * way to the drawing. The real fetchText runs behind a spy that raises the shared `fetched` flag
 * once the request ends. Each test sets its reply, renders, then waits on that flag before reading
 * the final page.
 */
import { act } from 'react';

import { SEED_ICONS } from '../../../devserver/fixtures/questionnaire';
import { useDomRoot } from '../../../test/domRoot';
import { tick, until } from '../../../test/until';
import * as fetching from './fetchText';
import { SvgUriWithPlaceholder } from './SvgUriWithPlaceholder';

const dom = useDomRoot();
const fetchMock = jest.fn();
const { fetchText } = jest.requireActual<typeof fetching>('./fetchText');
// whether the icon's text request ended, either way (the icon's own handler runs right after)
let fetched = false;

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as never;
  // Left true from an earlier test, it would end `settle` before this test's request does.
  fetched = false;
  jest.spyOn(fetching, 'fetchText').mockImplementation((address) => {
    const text = fetchText(address);
    // Both outcomes are handled, so a rejected request raises the flag too and this side chain
    // does not reject.
    text.then(
      () => (fetched = true),
      () => (fetched = true),
    );
    return text;
  });
});

const answer = (status: number, text: string) =>
  Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(text) });
const settle = () =>
  until(
    () => fetched,
    'the icon request',
    () => act(tick),
  );

describe('a category icon in the browser', () => {
  it('draws the fetched drawing as vector elements, asked without a token', async () => {
    fetchMock.mockReturnValue(answer(200, SEED_ICONS['icon-fitness.svg']!));
    dom.render(
      <SvgUriWithPlaceholder uri="http://icons.test/a.svg" placeholderProps={{ title: 'F' }} />,
    );
    expect(dom.container.textContent).toBe('F');
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('http://icons.test/a.svg');
    expect(dom.container.querySelectorAll('svg circle')).toHaveLength(1);
    expect(dom.container.textContent).toBe('');
  });

  // The replies are functions, so the rejected promise is only made when fetch is called, with a
  // caller there to handle it.
  it.each([
    ['a failed fetch', () => answer(404, 'Not found')],
    ['markup that is not a drawing', () => answer(200, '<img src=x onerror="alert(1)">')],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('keeps the letter after %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    dom.render(
      <SvgUriWithPlaceholder uri="http://icons.test/b.svg" placeholderProps={{ title: 'G' }} />,
    );
    await settle();
    expect(dom.container.textContent).toBe('G');
    expect(dom.container.querySelector('img, svg')).toBeNull();
  });
});
