import type { ResourceModule } from '../app';
import { HttpError, ok } from '../http';
import { parseQueryData } from '../query';
import { idParam } from '../router';
import { forbid, nowText, oneAnswer, requireRow, userId } from './helpers';

/** The Profile tab's own endpoints: an account's sync and the removal of the user's account. */
export const profileRoutes: ResourceModule = (app) => {
  const { router } = app;

  // reads the account "from Instagram" again: a thousand more followers each time
  router.post('v2/integrations/:id/sync', (req) => {
    const row = requireRow(app.db, 'integrations', idParam(req));
    if (row.user_id !== userId(req)) forbid();
    if (row.deleted_at) throw new HttpError(404, 'No query results for model.');
    row.followers = Number(row.followers ?? 0) + 1000;
    row.medias = Number(row.medias ?? 0) + 1;
    const query = parseQueryData({ includes: ['picture', 'pricing', 'error'] });
    const { integration } = oneAnswer(app.db, 'integrations', 'integration', row, query) as {
      integration: Record<string, unknown>;
    };
    return ok({ result: { ...integration, onboarding: row.onboarding ?? {} } });
  });

  // the account goes, and every token of it
  router.delete('v2/mobile/auth/account/remove', (req) => {
    const me = userId(req);
    const user = requireRow(app.db, 'users', me);
    user.email = `removed-${me}@removed.invalid`;
    user.deleted_at = nowText(app);
    app.tokens.revokeUser(me);
    return ok({ success: true });
  });
};
