/*
 * Tests the offer content editor at two levels. saveContent is called directly with mock callbacks
 * to show that a refused post changes nothing and an accepted one is handed back before closing,
 * and the whole screen is then drawn on a navigator to show that Back discards the edits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { renderScreen, untilDrawn } from '../../../../test/screens';
import { Screens } from '../../names';
import { EditOfferContentScreen, saveContent } from './EditOfferContentScreen';

const file = (id: number) => ({
  id,
  url: `https://cdn.test/${id}.png`,
  label: `${id}.png`,
  width: 1080,
  height: 1080,
  type: 'image/png',
});
/**
 * The same file serves as full image and preview, since these tests only compare medias as whole
 * objects.
 */
const media = (id: number) => ({ id, file: file(id), preview_file: file(id), sequence_number: 0 });
/**
 * The extra tags entry in data is there on purpose: the hand-back test shows that it does not
 * survive an edit.
 */
const content = {
  id: 7,
  type: 'post',
  data: { caption: 'Glow', tags: ['sun'] },
  medias: [media(1), media(2)],
};

describe('the offer content editor', () => {
  // Each row breaks one check and passes a valid value for the others. The sizes sit just past the
  // limits: 2201 characters against 2200, and 31 hashtags (#t0 to #t30) against 30.
  it.each([
    ['no media', [], 'Glow', 'Please add a media'],
    ['a caption over 2200 characters', [media(1)], 'x'.repeat(2201), /less than 2200/],
    [
      'more than 30 hashtags',
      [media(1)],
      Array.from({ length: 31 }, (_, i) => `#t${i}`).join(' '),
      /30 hashtags/,
    ],
  ])('refuses Done with %s and keeps the edits', (_what, medias, caption, message) => {
    const setContent = jest.fn();
    const close = jest.fn();
    // False alone would not prove that the edits are kept, so both callbacks are checked as well:
    // no content handed back and no screen closed.
    expect(saveContent(content, medias, caption, setContent, close)).toBe(false);
    expect(setContent).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(fakeAlerts.last()?.message).toMatch(message);
  });

  it('hands back a copy with the medias and only the caption as data, then closes', () => {
    const setContent = jest.fn();
    const close = jest.fn();
    expect(saveContent(content, [media(2)], 'New caption', setContent, close)).toBe(true);
    // The id and type come through unchanged, while medias and data are replaced whole, so tags is
    // gone from the expected data.
    expect(setContent).toHaveBeenCalledWith({
      ...content,
      medias: [media(2)],
      data: { caption: 'New caption' },
    });
    expect(close).toHaveBeenCalled();
  });

  it('leaves the counter form alone on back', async () => {
    const setContent = jest.fn();
    // over the counter form, on the real navigator
    const shown = await renderScreen(EditOfferContentScreen, { content, setContent }, [
      Screens.CounterOffer,
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    // The pop is asynchronous, so the test waits until the stack has shrunk from two screens to
    // one before it looks at what is left.
    await untilDrawn(() => shown.stackNames().length === 1, 'the way back');
    expect(shown.stackNames()).toEqual([Screens.CounterOffer]);
    expect(setContent).not.toHaveBeenCalled();
  });
});
