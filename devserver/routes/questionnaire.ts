import type { ResourceModule } from '../app';
import { createHash } from 'node:crypto';

import {
  findHashtags,
  IG_POST_NOT_FOUND,
  postCode,
  SEED_ICONS,
  SEED_IG_POSTS,
} from '../fixtures/questionnaire';
import { gradientPng } from '../png';
import { videoBytes } from './files';
import { HttpError, ok, validationError } from '../http';
import { userId } from './helpers';

/**
 * The questionnaire's own routes: the hashtag search, the category icons, the Instagram post
 * lookup with its pictures, and the photo albums of a browser test build.
 */
export const questionnaireRoutes: ResourceModule = (app) => {
  const { router } = app;
  // the answer is the list itself, not wrapped
  router.get('v2/categories/hashtags', (req) => {
    userId(req);
    const search = req.rawQuery.search;
    if (typeof search !== 'string')
      throw validationError({ search: ['The search field is required.'] });
    return ok(findHashtags(search));
  });

  // vector icons, served without a token like every file
  router.get(
    'icons/:name',
    (req) => {
      const icon = SEED_ICONS[req.params.name ?? ''];
      if (!icon) throw new HttpError(404, 'Icon not found.');
      return {
        status: 200,
        bytes: { data: Buffer.from(icon, 'utf8'), contentType: 'image/svg+xml' },
      };
    },
    { public: true },
  );

  router.post('v2/trelix/ig/feed', (req) => {
    userId(req);
    const address = (req.body as { published_url?: unknown } | undefined)?.published_url;
    if (typeof address !== 'string')
      throw validationError({ published_url: ['The published url field is required.'] });
    const post = SEED_IG_POSTS[postCode(address)];
    return ok(post ?? IG_POST_NOT_FOUND);
  });

  // the looked-up posts' pictures and videos, public like every file
  router.get(
    'ig-media/:name',
    (req) => {
      const name = req.params.name ?? '';
      if (name.endsWith('.mp4'))
        return { status: 200, bytes: { data: videoBytes(name), contentType: 'video/mp4' } };
      if (!name.endsWith('.png')) throw new HttpError(404, 'Not found.');
      const h = createHash('sha1').update(name).digest();
      const data = gradientPng(240, 240, [h[0]!, h[1]!, h[2]!], [h[3]!, h[4]!, h[5]!]);
      return { status: 200, bytes: { data, contentType: 'image/png' } };
    },
    { public: true },
  );
};
