import type { ResourceModule } from '../app';
import { findHashtags } from '../fixtures/questionnaire';
import { ok, validationError } from '../http';
import { userId } from './helpers';

/** The questionnaire's own routes: the hashtag search. */
export const questionnaireRoutes: ResourceModule = (app) => {
  // the answer is the list itself, not wrapped
  app.router.get('v2/categories/hashtags', (req) => {
    userId(req);
    const search = req.rawQuery.search;
    if (typeof search !== 'string')
      throw validationError({ search: ['The search field is required.'] });
    return ok(findHashtags(search));
  });
};
