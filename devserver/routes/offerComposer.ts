/*
 * Answers an account's saved offer settings together with the file rows they name, once the
 * account is known to belong to the caller.
 */
import type { ResourceModule } from '../app';
import { ok } from '../http';
import { idParam } from '../router';
import { forbid, requireRow, userId } from './helpers';

/** The saved offer settings of an account: its pitch texts and proof files (owner only). */
export const offerComposerRoutes: ResourceModule = (app) => {
  const { router } = app;

  router.get('v2/user-settings/integrations/:id', (req) => {
    const account = requireRow(app.db, 'integrations', idParam(req));
    if (account.user_id !== userId(req)) forbid();
    const saved = app.db
      .table('integration_settings')
      .where((s) => Number(s.integration_id) === Number(account.id))[0];
    // Ids without a file row drop out: [3, 9] with only 3 stored gives one file.
    const files = ((saved?.files as number[] | undefined) ?? []).flatMap((id) => {
      const file = app.db.table('files').get(id);
      return file ? [file] : [];
    });
    // With nothing saved, the settings key is absent rather than null.
    return ok(saved?.settings ? { files, settings: saved.settings } : { files });
  });
};
