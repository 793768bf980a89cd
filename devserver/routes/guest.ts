import type { ResourceModule } from '../app';
import type { Row } from '../db';
import { ok } from '../http';

/** A campaign's public address name: its title in lower case, words joined by "-". */
export function adSlug(ad: Row): string {
  if (typeof ad._slug === 'string') return ad._slug;
  return String(ad.title ?? '')
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export const guestRoutes: ResourceModule = (app) => {
  // a shared campaign address, resolved before sign-in too; an unknown name resolves to nothing
  app.router.get(
    'v2/guest/:slug',
    (req) => {
      const slug = req.params.slug ?? '';
      const ad = app.db.table('ads').where((a) => !a.deleted_at && adSlug(a) === slug)[0];
      return ok({ result: ad ? { model: { id: ad.id, type: 'ad', slug } } : null });
    },
    { public: true },
  );
};
