import type { ResourceModule } from '../app';
import { ok, validationError } from '../http';
import { forbid, identityIdsOf, requireRow, userId, validate } from './helpers';

/** The app's start-up data and the chat's insight notes. */
export const mobileRoutes: ResourceModule = (app) => {
  const { router } = app;

  // the goal answers the user gave on any of their accounts, each once
  router.get('v2/mobile/initialize', (req) => {
    const me = userId(req);
    const goals = new Set<number>();
    for (const account of app.db.table('integrations').where((i) => i.user_id === me)) {
      const answers = account.onboarding as { goals?: unknown } | null;
      if (Array.isArray(answers?.goals))
        for (const g of answers.goals) if (typeof g === 'number') goals.add(g);
    }
    return ok({ result: { goal_answer_ids: [...goals] } });
  });

  // pictures sent in an offer's chat as insight proofs
  router.post('v2/mobile/insight', (req) => {
    const me = userId(req);
    validate(req.body, {
      file_ids: { type: 'array', required: true, items: 'integer' },
      offer_id: { type: 'integer', required: true },
    });
    const { file_ids: fileIds, offer_id: offerId } = req.body as {
      file_ids: number[];
      offer_id: number;
    };
    const offer = requireRow(app.db, 'offers', offerId);
    if (!identityIdsOf(app.db, me).has(Number(offer.identity_id))) forbid();
    if (fileIds.length === 0 || fileIds.some((id) => !app.db.table('files').get(id)))
      throw validationError({ file_ids: ['The selected file ids is invalid.'] });
    offer._insight_file_ids = [...((offer._insight_file_ids as number[]) ?? []), ...fileIds];
    return ok({ message: 'Saved.' });
  });
};
