import { useDevServer } from '../../../test/useDevServer';
import { createPublishJobs } from './publishJobs';
import { upload, uploadMedia } from './files';

const server = useDevServer();

const picker =
  jest.requireMock<typeof import('@/platform/imagePicker/fake')>(
    '@/platform/imagePicker',
  ).fakeImagePicker;

const picked = { name: 'a.png', uri: 'file:///a.png', type: 'image/png', mime: 'image/png' };
const local = { url: 'file:///tmp/pick.png', label: 'pick.png', type: 'image/png' };

describe('an upload answer without its file', () => {
  beforeEach(() => {
    picker.uploadPart(async (file) => new File([new Uint8Array(8)], file.name));
    server.addFault({ method: 'POST', path: 'files', status: 200, body: { file: null } });
  });

  it('rejects the upload', async () => {
    await expect(upload(picked)).rejects.toThrow('holds no file');
  });

  it('rejects the media instead of giving it a file of id 0', async () => {
    await expect(uploadMedia({ id: 0, file: local, preview_file: local })).rejects.toThrow(
      'holds no file',
    );
  });
});

describe('a new media without its files', () => {
  it.each([
    ['no file', { id: 0, file: null, preview_file: local }],
    ['no preview file', { id: 0, file: local }],
  ])('is refused before anything is sent (%s)', async (_, media) => {
    const before = server.requests.length;
    await expect(uploadMedia(media)).rejects.toThrow('a new media has no file or no preview file');
    expect(server.requests).toHaveLength(before);
  });
});

describe('the start time of new publish jobs', () => {
  const sentJobs = () =>
    (server.requests.at(-1)?.body as { body: { publish_job: Record<string, unknown> } }[]).map(
      (item) => item.body.publish_job,
    );

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('is left to the server ("now") when %s', async (_, start) => {
    await createPublishJobs([{ id: 1, identity_id: 1 }], 6, start, 3600);
    expect(sentJobs()).toEqual([{ duration: 3600, integration_id: 1, identity_id: 1 }]);
  });

  it('is sent as local time with its offset when given', async () => {
    await createPublishJobs([{ id: 1, identity_id: 1 }], 6, Date.UTC(2030, 0, 2, 3, 4, 5));
    expect(sentJobs()).toEqual([
      { start: '2030-01-02T03:04:05+0000', integration_id: 1, identity_id: 1 },
    ]);
  });
});
