import type { ResourceModule } from '../app';
import type { DevDb, Row } from '../db';
import { one } from '../envelope';
import { type DevRequest, ok, validationError } from '../http';
import { parseQueryData } from '../query';
import { identityIdsOf, pageParams, userId } from './helpers';

/** The list types the All list may ask for, as `listType`. */
export const LIST_TYPES = ['can-send-offer', 'offer-sent', 'invite-only', 'paused'] as const;
type ListType = (typeof LIST_TYPES)[number];

// what a list item carries: the content with its pictures, and the brand
const ITEM_QUERY = parseQueryData({
  includes: [
    'content.medias.file',
    'content.medias.preview_file',
    'campaign.identity.logo',
    'campaign.identity.categories',
  ],
});

// campaigns that the marketplace shows; approval, draft and expired ones stay with their brand
const listed = (ad: Row) => ad.status === 'active' || ad.status === 'paused';

/** `{result, last_page}` for one page (from 1) of the rows; a page past the end is empty. */
function resultPage(db: DevDb, rows: Row[], req: DevRequest) {
  const { page, limit } = pageParams(req);
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  const result = rows
    .slice((page - 1) * limit, page * limit)
    .map((row) => one(db, 'ads', 'ad', row, ITEM_QUERY).ad);
  return { result, last_page: lastPage };
}

const newestFirst = (a: Row, b: Row) =>
  String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id);

function campaignOf(db: DevDb, ad: Row): Row | undefined {
  return db.table('campaigns').get(ad.campaign_id as number);
}

function brandOf(db: DevDb, ad: Row): Row | undefined {
  const campaign = campaignOf(db, ad);
  return campaign ? db.table('identities').get(campaign.identity_id as number) : undefined;
}

/** Ads of live brands that the user has not blocked. */
function visibleAds(db: DevDb, me: number): Row[] {
  const blocked = new Set(
    db
      .table('blocks')
      .where((b) => b.user_id === me)
      .map((b) => Number(b.identity_id)),
  );
  return db
    .table('ads')
    .where((ad) => {
      if (!listed(ad) || ad.archived_at) return false;
      const brand = brandOf(db, ad);
      return !!brand && !brand.deleted_at && !blocked.has(Number(brand.id));
    })
    .sort(newestFirst);
}

function offeredAdIds(db: DevDb, me: number): Set<number> {
  const mine = identityIdsOf(db, me);
  return new Set(
    db
      .table('offers')
      .where((o) => mine.has(Number(o.identity_id)))
      .map((o) => Number(o.ad_id)),
  );
}

function ofListType(db: DevDb, me: number, rows: Row[], type: ListType): Row[] {
  const offered = offeredAdIds(db, me);
  switch (type) {
    case 'can-send-offer':
      return rows.filter(
        (ad) => ad.status === 'active' && ad.invite_only === false && !offered.has(Number(ad.id)),
      );
    case 'offer-sent':
      return rows.filter((ad) => offered.has(Number(ad.id)));
    case 'invite-only':
      return rows.filter((ad) => ad.status === 'active' && ad.invite_only !== false);
    case 'paused':
      return rows.filter((ad) => ad.status === 'paused');
  }
}

function userCountries(db: DevDb, me: number): string[] {
  const user = db.table('users').get(me);
  return Array.isArray(user?.supported_countries) ? (user.supported_countries as string[]) : [];
}

function userCategories(db: DevDb, me: number): Set<number> {
  const ids = new Set<number>();
  for (const identity of db.table('identities').where((i) => i.user_id === me)) {
    for (const c of (identity._category_ids as number[] | undefined) ?? []) ids.add(c);
  }
  return ids;
}

/** The Explorer's campaign lists (v2, pages from 1) and the campaigns the user is invited to. */
export const adListRoutes: ResourceModule = (app) => {
  const { router } = app;

  // All: by list type, or by title while a search text is given
  router.get('v2/mobile/ads', (req) => {
    const me = userId(req);
    const search = typeof req.rawQuery.search === 'string' ? req.rawQuery.search.trim() : '';
    const listType = req.rawQuery.listType;
    if (listType !== undefined && !LIST_TYPES.includes(listType as ListType))
      throw validationError({ listType: ['The selected list type is invalid.'] });
    let rows = visibleAds(app.db, me);
    if (search) {
      const needle = search.toLowerCase();
      rows = rows.filter((ad) =>
        String(ad.title ?? '')
          .toLowerCase()
          .includes(needle),
      );
    } else if (listType !== undefined) {
      rows = ofListType(app.db, me, rows, listType as ListType);
    }
    return ok(resultPage(app.db, rows, req));
  });

  // open campaigns by their campaign's budget; campaigns without one come last
  router.get('v2/mobile/ads/most-paid', (req) => {
    const me = userId(req);
    const budget = (ad: Row) => Number(campaignOf(app.db, ad)?.budget ?? -1);
    const rows = visibleAds(app.db, me)
      .filter((ad) => ad.status === 'active')
      .sort((a, b) => budget(b) - budget(a) || newestFirst(a, b));
    return ok(resultPage(app.db, rows, req));
  });

  // campaigns open to every country, or to one of the user's
  router.get('v2/mobile/ads/my-country', (req) => {
    const me = userId(req);
    const mine = new Set(userCountries(app.db, me));
    const rows = visibleAds(app.db, me).filter((ad) => {
      if (ad.status !== 'active') return false;
      const limit = Array.isArray(ad.limit_country) ? (ad.limit_country as string[]) : [];
      return limit.length === 0 || limit.some((c) => mine.has(c));
    });
    return ok(resultPage(app.db, rows, req));
  });

  // campaigns of brands that share a category with one of the user's identities
  router.get('v2/mobile/ads/my-categories', (req) => {
    const me = userId(req);
    const mine = userCategories(app.db, me);
    const rows = visibleAds(app.db, me).filter((ad) => {
      if (ad.status !== 'active') return false;
      const brand = brandOf(app.db, ad);
      return ((brand?._category_ids as number[] | undefined) ?? []).some((c) => mine.has(c));
    });
    return ok(resultPage(app.db, rows, req));
  });

  // campaigns with an open invitation to one of the user's identities, newest invitation first
  router.get('v2/mobile/ads/invited', (req) => {
    const me = userId(req);
    const mine = identityIdsOf(app.db, me);
    const invitations = app.db
      .table('invitations')
      .where(
        (i) => mine.has(Number(i.target_id)) && (i.status === 'pending' || i.status === 'seen'),
      )
      .sort(newestFirst);
    const seen = new Set<number>();
    const rows: Row[] = [];
    for (const invitation of invitations) {
      const ad = app.db.table('ads').get(invitation.ad_id as number);
      if (!ad || !listed(ad) || seen.has(Number(ad.id))) continue;
      seen.add(Number(ad.id));
      rows.push(ad);
    }
    return ok(resultPage(app.db, rows, req));
  });
};
