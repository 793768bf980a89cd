/*
 * Checks how the browser's toUploadPart turns a record's address into a File, with fetch replaced
 * by a mock. The mock is put on globalThis before each test and taken off at the end, so nothing
 * goes over the network.
 */
import type { ImagePickerPort } from './types';

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerPort }>('./index.web');

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});
afterAll(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

const record = {
  name: 'gone.jpg',
  uri: 'https://cdn.example.test/p/gone.jpg',
  type: 'image/jpeg',
  mime: 'image/jpeg',
};
const answer = (status: number, text: string) => ({
  ok: status >= 200 && status < 300,
  status,
  // The body claims text/html, so the File's image/jpeg can only have come from the record.
  blob: async () => new Blob([text], { type: 'text/html' }),
});

describe('the browser upload part', () => {
  it.each([404, 500, 403])(
    'a picture answered %i fails, naming the status only',
    async (status) => {
      fetchMock.mockResolvedValue(answer(status, '<html>Not Found</html>'));
      const part = imagePicker.toUploadPart(record);
      await expect(part).rejects.toThrow(`could not be read (${status})`);
      await expect(part).rejects.not.toThrow('cdn.example.test');
    },
  );

  it('a picture answered 200 becomes a File under the record name', async () => {
    fetchMock.mockResolvedValue(answer(200, 'JPEGBYTES'));
    const part = (await imagePicker.toUploadPart(record)) as File;
    // "JPEGBYTES" is nine characters, hence the size 9: the fetched bytes went in whole.
    expect([part.name, part.type, part.size]).toEqual(['gone.jpg', 'image/jpeg', 9]);
  });
});
