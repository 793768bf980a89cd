/*
 * Serves an invitation to the account it targets, a reduced view of it for shared links, and the
 * step that marks it seen. The seed callback declares how invitations link to ads and identities,
 * so the rest works on related rows. The two personal routes go through one ownership check before
 * they read or change the row, while the public route reads no user at all.
 */
import type { ResourceModule } from '../app';
import { belongsTo } from '../db';
import { ok } from '../http';
import { idParam } from '../router';
import { forbid, identityIdsOf, oneAnswer, requireRow, userId } from './helpers';

export const invitationRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('invitations', 'ad', belongsTo('ads', 'ad_id'));
    db.relate('invitations', 'source', belongsTo('identities', 'source_id'));
    db.relate('invitations', 'target', belongsTo('identities', 'target_id'));
  });
  const { router } = app;

  // An unknown id fails in requireRow first, so ownership is checked on an existing row. The
  // returned row is the one the see route edits in place.
  const own = (id: number, me: number) => {
    const invitation = requireRow(app.db, 'invitations', id);
    if (!identityIdsOf(app.db, me).has(Number(invitation.target_id))) forbid();
    return invitation;
  };

  router.get('invitations/:id', (req) =>
    ok(oneAnswer(app.db, 'invitations', 'invitation', own(idParam(req), userId(req)), req.query)),
  );

  // what a shared invitation link may reveal: whom it is for and which campaign
  router.get('invitations/public/:id', (req) => {
    const invitation = requireRow(app.db, 'invitations', idParam(req));
    return ok({
      invitation: {
        id: invitation.id,
        status: invitation.status,
        target: {
          id: invitation.target_id,
          // the invited account's name, so the invitee can link that account
          integrations: app.db
            .table('integrations')
            .where((i) => i.identity_id === invitation.target_id && !i.deleted_at)
            .map((i) => ({ username: i.username })),
        },
        ad: { id: invitation.ad_id },
      },
    });
  });

  router.post('invitations/:id/see', (req) => {
    const invitation = own(idParam(req), userId(req));
    // Only a pending invitation moves on; one with any other status keeps it, and the answer is
    // the same, so repeating the call changes nothing.
    if (invitation.status === 'pending') invitation.status = 'seen';
    return ok({ message: 'Seen.' });
  });
};
