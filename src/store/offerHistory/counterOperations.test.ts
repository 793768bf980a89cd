/*
 * Checks, without a server or a store, the functions that turn an old and a new state of a content
 * into the operations a counter offer sends. The table cases shorten each operation to a text, so
 * one expected array covers method, id, position and order at once. Separate cases pin the full
 * body of a posted media and of a caption change.
 */
import {
  type CounterMedia,
  getContentModification,
  getContentModifications,
  getMediaModifications,
} from './counterOperations';

/**
 * File ids derive from the media id: media 2 holds file 20 and preview 21.
 */
const media = (id: number, sequence_number: number, fields: Partial<CounterMedia> = {}) => ({
  id,
  sequence_number,
  file: { id: id * 10 },
  preview_file: { id: id * 10 + 1 },
  ...fields,
});
/**
 * Id 0 is falsy, which makes the code under test post the media instead of patching it.
 */
const picked = (fileId: number): CounterMedia => ({
  id: 0,
  file: { id: fileId },
  preview_file: { id: fileId + 1 },
});

/** The operations as "METHOD id@position" texts. */
const listed = (old: CounterMedia[], next: CounterMedia[]) =>
  getMediaModifications(old, next).map((op) => {
    // A DELETE has an empty body and so no position: it reads "DELETE 1", while a move reads
    // "PATCH 2@0".
    const position = (op.body as { sequence_number?: number }).sequence_number;
    return `${op.method} ${op.id ?? 'new'}${position === undefined ? '' : `@${position}`}`;
  });

const a = media(1, 0);
const b = media(2, 1);
const c = media(3, 2);

describe('the media changes of a counter offer', () => {
  it.each([
    ['nothing changed', [a, b, c], [a, b, c], []],
    ['a swap', [a, b], [b, a], ['PATCH 2@0', 'PATCH 1@1']],
    ['the first of three removed', [a, b, c], [b, c], ['DELETE 1', 'PATCH 2@0', 'PATCH 3@1']],
    ['the only media replaced', [a], [picked(90)], ['POST new@0', 'DELETE 1']],
    ['a media added at the end', [a, b], [a, b, picked(90)], ['POST new@2']],
    [
      'stored numbers that were never normalised',
      [media(1, 3), media(2, 7)],
      [media(1, 3), media(2, 7)],
      ['PATCH 1@0', 'PATCH 2@1'],
    ],
    ['a deleted stored media is not deleted again', [a, media(4, 1, { deleted_at: 'x' })], [a], []],
  ])('%s', (_what, old, next, expected) => {
    expect(listed(old, next)).toEqual(expected);
  });

  it('sends the new media with its files and its position', () => {
    const [post] = getMediaModifications([a], [a, picked(90)]);
    expect(post).toEqual({
      type: 'MEDIA',
      method: 'POST',
      body: { sequence_number: 1, file_id: 90, original_file_id: 90, preview_file_id: 91 },
    });
  });
});

describe('the content change of a counter offer', () => {
  // The old tags are ['sun'], so the first case shows that tags alone cause no change: the caption
  // decides.
  const old = { id: 7, data: { caption: 'Glow', tags: ['sun'] }, medias: [a] };
  it.each([
    ['the same caption', { caption: 'Glow', tags: [] }, false],
    ['another caption', { caption: 'Glow more', tags: ['sun'] }, true],
    ['an empty caption against a missing one', { caption: '' }, true],
  ])('%s', (_what, data, changed) => {
    const ops = getContentModifications({ ...old, data: { ...old.data } }, data, [a]);
    expect(ops.length).toBe(changed ? 1 : 0);
    if (changed)
      expect(ops[0]).toEqual({ type: 'CONTENT', method: 'PATCH', id: 7, body: { data } });
  });
  // Compares undefined with '' strictly, so clearing a caption that was never set still counts as
  // a change.
  it('differs between a missing and an empty caption', () => {
    expect(getContentModification({ id: 7, data: {}, medias: [] }, { caption: '' })).toBeDefined();
  });
});
