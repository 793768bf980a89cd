/*
 * Checks the past-collaborations step from reading a post to approving it, together with the count
 * band on a post card. Lookups go over HTTP to a local dev server filled with seed posts, while
 * alerts, toasts, permissions and the camera are fakes whose state is set or read directly. The
 * approval cases drive Hooks through renderHook and inject their own send function, so upload
 * success, failure and ids are under each case's control.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';

import { MediaSourceNames } from '@/helpers/media';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { SEED_IG_POSTS } from '../../../../../devserver/fixtures/questionnaire';
import { useDevServer } from '../../../../../test/useDevServer';
import type { KitMedia, UploadedMedia } from '../uploadKit/media';
import { fetchPostByUrl, Hooks, UPLOAD_FAILED_TEXT } from './Hooks';
import { CustomePostPreview } from './parts';
import { readLookedUpPost, returnImageFile, returnImageId } from './posts';

/**
 * The request checks below need a log that holds no lookups from earlier cases.
 */
const server = useDevServer();
const media = (name: string) => `${server.url}/ig-media/${name}`;

describe('reading a looked-up post', () => {
  // The seed addresses carry a fixed origin. Replacing it in the JSON text changes each occurrence
  // at any depth, and parsing gives a fresh copy, so the shared seed is not altered.
  const fromSeed = (code: string) =>
    readLookedUpPost(
      JSON.parse(
        JSON.stringify(SEED_IG_POSTS[code]).split('http://devserver.origin').join(server.url),
      ),
    );

  // The rows cover a carousel kept in order, a single post giving both its picture and its video,
  // and posts with nothing to show. Likes of -1 must come through unchanged, because the card
  // gives that value its own text.
  it.each<[string, string[] | undefined, number, number, string]>([
    [
      'carousel3',
      ['carousel3-1.png', 'carousel3-2.mp4', 'carousel3-3.png'],
      1500,
      42,
      'Sunrise run with the new shoes',
    ],
    ['single', ['single.png', 'single.mp4'], -1, 5, ''],
    ['plain', ['plain.png'], 10, 0, ''],
    ['empty', undefined, 0, 0, ''],
    ['nothing', undefined, 0, 0, ''],
  ])('%s', (code, pictures, likes, comments, caption) => {
    const post = fromSeed(code);
    // For these rows the expected counts and caption are not compared, since there is no post to
    // hold them.
    if (!pictures) {
      expect(post).toBeUndefined();
      return;
    }
    expect(post).toEqual({ postImages: pictures.map(media), likes, comments, caption });
  });

  // Four entries go in and three addresses come out: v1 from candidates, v2 from a plain list, i3
  // from an image, and nothing for the empty candidates.
  it('reads a video given as candidates or as a list, and skips an entry without a picture', () => {
    const post = readLookedUpPost([
      {
        items: [
          {
            like_count: 1,
            comment_count: 1,
            carousel_media: [
              { video_versions: { candidates: [{ url: 'v1' }] } },
              { video_versions: [{ url: 'v2' }] },
              { image_versions2: { candidates: [] } },
              { image_versions2: { candidates: [{ url: 'i3' }] } },
            ],
          },
        ],
      },
    ]);
    expect(post?.postImages).toEqual(['v1', 'v2', 'i3']);
  });
});

describe('a post card', () => {
  // A zero in either count removes the whole band. Likes of -1 read as "hidden" while the comments
  // still show, and 1500 is shortened to 1.5K but 999 stays as it is.
  it.each<[number, number, string[] | null]>([
    [10, 0, null],
    [0, 5, null],
    [-1, 5, ['hidden', '5']],
    [1500, 1000, ['1.5K', '1K']],
    [999, 3, ['999', '3']],
  ])('likes %i and comments %i show %j', (likes, comments, band) => {
    render(
      <CustomePostPreview
        data={{ postImages: ['http://x/a.png'], likes, comments, caption: 'c' }}
        numLine={3}
      />,
    );
    const shown = screen.queryByTestId('post-counts');
    if (!band) expect(shown).toBeNull();
    else for (const text of band) expect(within(shown!).getByText(text)).toBeOnTheScreen();
  });
});

describe('looking a post up', () => {
  // Without the reset, last() could return an alert raised by an earlier case.
  beforeEach(() => fakeAlerts.reset());

  it('sends the address and answers the post', async () => {
    const post = await fetchPostByUrl('https://www.instagram.com/p/carousel3/');
    expect(post?.postImages).toHaveLength(3);
    const [request] = server.requests.filter((r) => r.path === 'v2/trelix/ig/feed');
    expect(request!.body).toEqual({ published_url: 'https://www.instagram.com/p/carousel3/' });
  });

  // The first row needs no fault, as the server itself answers an unknown post with an error. The
  // second forces a 504, which takes the path of a thrown failure.
  it.each([
    ['an error answer', undefined, 'Post not found'],
    ['a 504', { status: 504, body: { message: 'timeout' } }, "Can't connect to Instagram"],
  ])('shows the alert of %s and answers nothing', async (_, fault, title) => {
    if (fault) server.addFault({ path: 'v2/trelix/ig/feed', ...fault });
    await expect(fetchPostByUrl('https://www.instagram.com/p/unknown/')).resolves.toBeUndefined();
    // An alert may carry its text as a message without a title, so the message is the fallback.
    expect(fakeAlerts.last()?.title ?? fakeAlerts.last()?.message).toContain(title);
  });
});

describe('approving a post', () => {
  // Builds the upload's answer. The id goes on the file while the outer id stays 0, so the cases
  // prove that the collaboration takes the file's id; the #id suffix shows that the uploaded
  // address replaced the local one.
  const uploaded = (media: KitMedia, id: number): UploadedMedia => {
    const file = { ...media.file, id, url: `${media.file.url}#${id}` };
    return { id: 0, sequence_number: 0, file, preview_file: file };
  };

  beforeEach(async () => {
    await Store.reset();
    fakeToasts.reset();
    // Starts with no past collaborations, so the list holds only what a case approves.
    Store.setFirstTime(1, { categories: [], hashtags: [], past_collaborations: [], goals: [] });
    Store.setAddInstagramUserInfo(null, 'Maya', 1);
  });

  // Brings a hook to the point where the carousel3 post is under review. The address is typed with
  // a capital H, which the first approval case then checks in the request.
  async function lookedUp(send: (m: KitMedia) => Promise<UploadedMedia>) {
    const hook = renderHook(() => Hooks('past_collaborations', send));
    act(() => hook.result.current.searchUrlHandler('Https://www.instagram.com/p/carousel3/'));
    await act(async () => hook.result.current.onInstgramUrlSubmit());
    expect(hook.result.current.isIgUrlOverlayVisible).toBe(true);
    return hook;
  }

  it('uploads every picture and adds one collaboration with them in order', async () => {
    // Counts the send calls, so the three pictures get ids 1, 2 and 3 and the expected array also
    // proves their order.
    let next = 0;
    const hook = await lookedUp(async (m) => uploaded(m, (next += 1)));
    // the first letter of the address went lowered
    expect(server.requests.find((r) => r.path === 'v2/trelix/ig/feed')!.body).toEqual({
      published_url: 'https://www.instagram.com/p/carousel3/',
    });
    await act(async () => hook.result.current.onApprove());
    const list = hook.result.current.finalMedia.map(([, c]) => c);
    expect(returnImageId(list)).toEqual([
      {
        caption: 'Sunrise run with the new shoes',
        comments: 42,
        likes: 1500,
        postImages: [1, 2, 3],
      },
    ]);
    // Index 1 is the second picture, which got id 2, so its address must end in #2.
    expect(returnImageFile(list)[0]!.postImages[1]!.url).toBe(`${media('carousel3-2.mp4')}#2`);
    expect(hook.result.current).toMatchObject({
      isIgUrlOverlayVisible: false,
      status: 'COMPLETED',
    });
  });

  it('after a failed upload shows the long toast, adds nothing, and closes the review', async () => {
    const hook = await lookedUp(async (m) => {
      // Only the second of three pictures fails, yet the whole collaboration must be left out.
      if (m.file.url.endsWith('carousel3-2.mp4')) throw new Error('upload failed');
      return uploaded(m, 9);
    });
    await act(async () => hook.result.current.onApprove());
    expect(fakeToasts.last()).toMatchObject({ text1: UPLOAD_FAILED_TEXT, length: 'long' });
    expect(hook.result.current.finalMedia).toHaveLength(0);
    expect(hook.result.current).toMatchObject({
      isIgUrlOverlayVisible: false,
      loading: false,
      status: 'COMPLETED',
    });
  });

  it('opens a device review with an empty caption, so it never carries the lookup’s', async () => {
    fakePermissions.set('gallery', 'granted');
    fakePermissions.set('camera', 'granted');
    fakeImagePicker.camera([
      { path: 'file:///shot.jpg', mime: 'image/jpeg', width: 10, height: 10 },
    ]);
    const hook = await lookedUp(async (m) => uploaded(m, 5));
    expect(hook.result.current.bio).toBe('Sunrise run with the new shoes');
    // Closing the lookup keeps its caption in state, so the empty bio checked below can only come
    // from opening the device review.
    act(() => hook.result.current.onSearchClose());
    await act(async () => hook.result.current.onMediaSelect(MediaSourceNames.Camera));
    expect(hook.result.current).toMatchObject({ isBottomSheetVisible: true, bio: '', count: 0 });
    await act(async () => hook.result.current.onDeviceApprove());
    // A device picture has no counts of its own, so likes and comments are saved as 0.
    expect(hook.result.current.finalMedia.map(([, c]) => c)).toEqual([
      { postImages: [{ id: 5, url: 'file:///shot.jpg#5' }], likes: 0, comments: 0, caption: '' },
    ]);
  });

  it('refuses an address that is not a post, sending nothing', async () => {
    // No send function is injected, as the address is refused before there is anything to upload.
    const hook = renderHook(() => Hooks('past_collaborations'));
    act(() => hook.result.current.searchUrlHandler('https://m.instagram.com/p/ab'));
    await act(async () => hook.result.current.onInstgramUrlSubmit());
    expect(hook.result.current.urlError).toBe('Please enter valid Post URL');
    expect(server.requests.filter((r) => r.path === 'v2/trelix/ig/feed')).toHaveLength(0);
  });
});
