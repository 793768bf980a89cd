import type { ResourceModule } from '../app';
import { findHashtags, SEED_ICONS } from '../fixtures/questionnaire';
import { HttpError, ok, validationError } from '../http';
import { userId } from './helpers';

/** The questionnaire's own routes: the hashtag search and the category icons. */
export const questionnaireRoutes: ResourceModule = (app) => {
  // the answer is the list itself, not wrapped
  app.router.get('v2/categories/hashtags', (req) => {
    userId(req);
    const search = req.rawQuery.search;
    if (typeof search !== 'string')
      throw validationError({ search: ['The search field is required.'] });
    return ok(findHashtags(search));
  });

  // vector icons, served without a token like every file
  app.router.get(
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
};
