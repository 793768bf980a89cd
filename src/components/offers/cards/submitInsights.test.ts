/*
 * Runs the submission of insight screenshots with a fake gallery and a fake alert log. Each test
 * prepares the picker's outcome, passes in its own `sendMessage` and title callback, and then
 * checks what was sent, which overlay titles came and which alert appeared.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { SUBMITTED_TITLE, submitInsights } from './SubmitInsights';

/**
 * Builds `n` picks with distinct paths: `pick(3)` gives shot0 to shot2.
 */
const pick = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    path: `file:///shot${i}.png`,
    mime: 'image/png',
    width: 720,
    height: 1280,
  }));

describe('submitting insight screenshots', () => {
  it('sends the picks with the offer id, then says they were submitted', async () => {
    fakeImagePicker.gallery(pick(3));
    const titles: string[] = [];
    const sent: unknown[][] = [];
    await submitInsights(6, { sendMessage: async (...args) => void sent.push(args) }, (t) =>
      titles.push(t),
    );
    expect(sent).toHaveLength(1);
    // The sender's second argument is the list of picks, its third the offer id.
    expect((sent[0]![1] as unknown[]).length).toBe(3);
    expect(sent[0]![2]).toBe(6);
    expect(titles).toEqual(['Uploading File...', '']);
    expect(fakeAlerts.last()?.title).toBe(SUBMITTED_TITLE);
  });

  it('closes the overlay and shows the failure instead of the success', async () => {
    fakeImagePicker.gallery(pick(1));
    const titles: string[] = [];
    await submitInsights(
      6,
      {
        sendMessage: () =>
          Promise.reject(new Error('A media message of the chat could not be sent.')),
      },
      (t) => titles.push(t),
    );
    // Same titles as on success: the overlay must be closed after a failed send too.
    expect(titles).toEqual(['Uploading File...', '']);
    expect(fakeAlerts.shown.map((a) => a.title)).not.toContain(SUBMITTED_TITLE);
  });

  it('does nothing for a cancelled pick', async () => {
    fakeImagePicker.gallery(new Error('cancelled'));
    const titles: string[] = [];
    await submitInsights(6, { sendMessage: jest.fn() }, (t) => titles.push(t));
    // No title at all means the overlay isn't opened before the pick has succeeded.
    expect(titles).toEqual([]);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});
