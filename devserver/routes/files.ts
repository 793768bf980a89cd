/*
 * Stores uploaded files in the `files` table and serves them by name. An upload's bytes stay in
 * the row's `_data`; a row without bytes gets generated content instead, a gradient or video
 * filler derived from a hash of the name, so repeated requests agree. Uploading needs a signed-in
 * user, reading does not. Both routes build addresses from FILE_ORIGIN, and that shared form is
 * what lets a row be found again by its name.
 */
import { createHash } from 'node:crypto';

import type { ResourceModule } from '../app';
import type { Row } from '../db';
import { FILE_ORIGIN } from '../fixtures/market';
import { HttpError, ok, validationError } from '../http';
import { gradientPng, imageSize, type Rgb } from '../png';
import { nowText, userId } from './helpers';
import { CONTENT_TYPES } from './contents';

const MAX_SIDE = 1024;

/**
 * The first six bytes of the name's SHA-1 become two RGB colours, so one name keeps its colours at
 * every size.
 */
function colours(name: string): [Rgb, Rgb] {
  const h = createHash('sha1').update(name).digest();
  return [
    [h[0]!, h[1]!, h[2]!],
    [h[3]!, h[4]!, h[5]!],
  ];
}

/** Keeps the proportions, longest side at most MAX_SIDE. */
function fit(width: number, height: number): [number, number] {
  // A side of 0 becomes 256. For 2048×1024 the scale is 0.5 and the result 1024×512; the lower
  // bound of 1 below keeps a very thin picture from rounding to 0.
  const w = width || 256;
  const h = height || 256;
  const scale = Math.min(1, MAX_SIDE / Math.max(w, h));
  return [Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))];
}

/**
 * Missing, fractional, zero or negative input gives undefined, so the `??` at the call falls back
 * to the stored size.
 */
const positive = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

export const fileRoutes: ResourceModule = (app) => {
  const { router } = app;
  const byName = (name: string) =>
    app.db.table('files').where((f) => f.url === `${FILE_ORIGIN}/files/${name}`)[0];

  router.post('files', (req) => {
    const me = userId(req);
    const type = req.query.params.type;
    if (type !== undefined && !CONTENT_TYPES.includes(type as (typeof CONTENT_TYPES)[number]))
      throw validationError({ type: ['The selected type is invalid.'] });
    const part = req.files?.find((f) => f.field === 'file');
    if (!part) throw validationError({ file: ['The file field is required.'] });
    if (part.data.length === 0) throw validationError({ file: ['The file must be a file.'] });
    const files = app.db.table('files');
    // "shot one.png" becomes "shot_one.png", leading dots are dropped, and a name with nothing
    // left becomes "upload".
    const safe = part.filename.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'upload';
    // Worked out before the insert because the name and the address contain the id. With ids 1 and
    // 7 it is 8; the 0 covers an empty table.
    const id = Math.max(0, ...files.all().map((f) => Number(f.id))) + 1;
    const name = `u${id}-${safe}`;
    const { width, height } = imageSize(part.data);
    const row = files.insert({
      id,
      url: `${FILE_ORIGIN}/files/${name}`,
      label: name,
      width,
      height,
      type: part.contentType,
      created_at: nowText(app),
      _data: part.data,
      _owner: me,
      _content_type: type ?? null,
    });
    // The underscore columns stay in the row, and only the remaining ones go out in the answer.
    const { _data, _owner, _content_type, ...file } = row;
    return ok({ file }, 201);
  });

  // files are served without a bearer token, so pictures load in <img> and <Image>
  router.get(
    'files/:name',
    (req) => {
      const name = req.params.name ?? '';
      const width = positive(req.rawQuery.width);
      const height = positive(req.rawQuery.height);
      let row: Row | undefined = byName(name);
      // a video's thumbnail is asked as its name with ".png"
      if (!row && name.endsWith('.png')) {
        // "city-walk.png" gives the stem "city-walk", which finds a video stored as
        // "city-walk.mp4"; the dot in the prefix keeps "city-walk-2.mp4" out.
        const stem = name.slice(0, -4);
        row = app.db
          .table('files')
          .where(
            (f) =>
              String(f.type).startsWith('video') &&
              String(f.url).startsWith(`${FILE_ORIGIN}/files/${stem}.`),
          )[0];
        if (row) {
          const [w, h] = fit(width ?? Number(row.width), height ?? Number(row.height));
          return png(gradientPng(w, h, ...colours(name)));
        }
      }
      if (!row) throw new HttpError(404, 'File not found.');
      const data = row._data;
      // Uploaded bytes go out as they came, so a width or height in the query has no effect on
      // them.
      if (Buffer.isBuffer(data))
        return { status: 200, bytes: { data, contentType: String(row.type) } };
      if (String(row.type).startsWith('video'))
        return { status: 200, bytes: { data: videoBytes(name), contentType: String(row.type) } };
      const [w, h] = fit(width ?? Number(row.width), height ?? Number(row.height));
      return png(gradientPng(w, h, ...colours(name)));
    },
    { public: true },
  );
};

/** Stand-in bytes of a seeded video: an MP4 type box, then filler; the same for one name. */
export function videoBytes(name: string, size = 48 * 1024): Buffer {
  // One byte of the hash fills the buffer, then the header is written over its first 12 bytes.
  const data = Buffer.alloc(size, createHash('sha1').update(name).digest()[0]!);
  data.writeUInt32BE(24, 0);
  data.write('ftypisom', 4, 'latin1');
  return data;
}

function png(data: Buffer) {
  return {
    status: 200,
    bytes: { data, contentType: 'image/png' },
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}
