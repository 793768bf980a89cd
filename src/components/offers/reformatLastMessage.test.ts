import type { reformatLastMessage as Reformat } from './reformatLastMessage';

/** `reformatLastMessage` as loaded on a window of this width (read once, at load). */
function atWidth(width: number): typeof Reformat {
  let loaded: typeof Reformat | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded =
      jest.requireActual<typeof import('./reformatLastMessage')>(
        './reformatLastMessage',
      ).reformatLastMessage;
  });
  return loaded!;
}

const reformat = atWidth(360);
const text = (body: string) => ({ body, attributes: {} });
const system = (type?: string, status?: string) => ({
  body: '',
  attributes: type === undefined ? undefined : { type, data: status ? { status } : {} },
});

describe('reformatLastMessage of a text', () => {
  it.each([
    ['a phone number', 'Call me on +1 555 010 0100', 'Call me on <Msg Hidden>'],
    ['an e-mail address', 'write to anna@mail.test', 'write to <Msg Hidden>'],
    ['a web address', 'see www.example.com', 'see <Msg Hidden>'],
    ['a messenger name', 'ping me on whatsapp', 'ping me on <Msg Hidden>'],
    ['"Paypal"', 'My Paypal is open', 'My <Msg Hidden> is open'],
    ['a profile link', 'https://instagram.com/maya.makes', '@maya.makes'],
    ['a media link', 'https://cdn.test/a.jpg', '📷 Media file'],
    ['a line break', 'hi\nthere', 'hi there'],
  ])('unpaid, %s', (_what, body, preview) => {
    expect(reformat(text(body), 'pending')).toBe(preview);
  });

  it.each([
    ['a phone number stays', 'Call me on +1 555 010 0100', 'Call me on +1 555 010 0100'],
    ['a profile link stays', 'https://instagram.com/maya.makes', 'https://instagram.com/maya....'],
    ['a media link', 'https://cdn.test/a.jpg', '📷 Media file'],
  ])('paid, %s', (_what, body, preview) => {
    expect(reformat(text(body), 'paid')).toBe(preview);
  });

  it('keeps links to the own site readable but still masks contact data beside them', () => {
    expect(reformat(text('+1 555 010 0100 pitchharbor.test'), 'pending')).toBe(
      '<Msg Hidden> pitchharbor.test',
    );
    expect(reformat(text('https://pitchharbor.test/a.jpg'), 'pending')).toBe(
      'https://pitchharbor.test/a.jpg',
    );
  });

  it.each([
    [320, 24],
    [360, 30],
    [411, 36],
  ])('at width %p cuts a long text to %p characters', (width, limit) => {
    const long = 'x'.repeat(60);
    const preview = atWidth(width)(text(long), 'pending');
    expect(preview).toBe(`${'x'.repeat(limit - 3)}...`);
    expect(atWidth(width)(text('x'.repeat(limit)), 'pending')).toBe('x'.repeat(limit));
  });

  it('turns line breaks into spaces after cutting', () => {
    expect(reformat(text(`${'a'.repeat(26)}\n\nbbbbbb`), 'pending')).toBe(`${'a'.repeat(26)} ...`);
  });
});

describe('reformatLastMessage of a system message', () => {
  it.each([
    ['offer:updated', 'awaiting-payment', 'offer accepted'],
    ['offer:updated', 'rejected', 'offer rejected'],
    ['offer:updated', 'paid', 'offer paid'],
    ['offer:updated', 'pending', 'new offer'],
    ['offer:updated', undefined, 'new offer'],
    ['offer:accepted', undefined, 'offer accepted'],
    ['offer:paid', undefined, 'The Brand has made payment for this offer'],
    ['publish-job:published', undefined, 'The content just published'],
    ['publish-job:completed', undefined, 'The content has been Published successfully.'],
    ['publish-job:publishing-failed', undefined, 'Failed to publish the content'],
    ['publish-job:completion-failed', undefined, 'Failed to complete the publish job'],
    ['publish-job:health-failed', undefined, 'It seems your Post/Story has been removed'],
    [
      'influencer.publish-job:transferred',
      undefined,
      'Post was published successfully. Payment transferred to your wallet',
    ],
    [
      'publish-job:transferred',
      undefined,
      'Post was published successfully. Payment transferred to your wallet',
    ],
    ['offer:insight_requested', undefined, 'Insights requested'],
    ['offer:insight_sent', undefined, 'Insights submitted'],
    ['offer:something-new', undefined, 'new offer'],
    ['toString', undefined, 'new offer'],
    [undefined, undefined, 'new offer'],
  ])('%p with status %p reads %p, whole', (type, status, preview) => {
    expect(atWidth(320)(system(type, status), 'pending')).toBe(preview);
  });

  it('reads "new offer" for a message without anything', () => {
    expect(reformat(undefined, 'pending')).toBe('new offer');
    expect(reformat({ body: null, attributes: null }, 'paid')).toBe('new offer');
  });
});
