import { getSnapshot, type IStateTreeNode } from 'mobx-state-tree';

import { OPEN_INVITATION_STATUSES } from './invitation';

/** A brand as an invitation summary names it. */
export interface InvitationBrand {
  id: number;
  name: string;
  logo: { url: string } | null;
}

/** What the invitation summaries show of an invitation: its brand and its ad's content type. */
export interface InvitationBrief {
  id: number;
  status: string;
  source: InvitationBrand | undefined;
  ad: { content: { type: string } } | undefined;
}

const OPEN = OPEN_INVITATION_STATUSES;

type Snapshots<T> = Readonly<Record<string, T>>;

/** The snapshot stored under the key, if any (a map's snapshot is keyed by the records' ids). */
function stored<T>(snapshots: Snapshots<T>, key: unknown): T | undefined {
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(snapshots, k) ? snapshots[k] : undefined;
}

interface InvitationSnapshot {
  id: number;
  ad_id: number | string;
  source_id: number | string;
  target_id: number | string;
  status: string;
}
type IdentitySnapshot = InvitationBrand;
interface IntegrationSnapshot {
  identity?: number | string | null;
}
interface AdSnapshot {
  content: { type: string };
}

/** The maps the summaries read, as the root store holds them. */
export interface SummaryRoot {
  invitations: IStateTreeNode & { keys(): Iterable<string> };
  identities: IStateTreeNode;
  integrations: IStateTreeNode;
  ads: IStateTreeNode;
}

/**
 * The stored ids of identities that own a stored account, as an account's `identity` resolves
 * (an owner that is not stored owns nothing).
 */
function accountOwners(root: SummaryRoot, identities: Snapshots<IdentitySnapshot>): Set<string> {
  const owners = new Set<string>();
  const integrations = getSnapshot<Snapshots<IntegrationSnapshot>>(root.integrations);
  for (const key in integrations) {
    const owner = integrations[key]!.identity;
    if (owner != null && stored(identities, owner)) owners.add(String(owner));
  }
  return owners;
}

/**
 * The stored invitations that can be acted on (open, and to an identity with an account), in
 * the store's order, each with its brand and its ad's content type. Read from the records'
 * snapshots, so no record is instantiated for it; it follows every change of the records read.
 */
export function acceptableBriefs(root: SummaryRoot): InvitationBrief[] {
  const invitations = getSnapshot<Snapshots<InvitationSnapshot>>(root.invitations);
  const identities = getSnapshot<Snapshots<IdentitySnapshot>>(root.identities);
  const owners = accountOwners(root, identities);
  let ads: Snapshots<AdSnapshot> | undefined;
  const briefs: InvitationBrief[] = [];
  // the map's order (a snapshot object would list numeric keys in ascending order)
  for (const key of root.invitations.keys()) {
    const invitation = stored(invitations, key);
    if (!invitation || !OPEN.includes(invitation.status)) continue;
    if (!owners.has(String(invitation.target_id))) continue;
    ads ??= getSnapshot<Snapshots<AdSnapshot>>(root.ads);
    const source = stored(identities, invitation.source_id);
    const ad = stored(ads, invitation.ad_id);
    briefs.push({
      id: invitation.id,
      status: invitation.status,
      source: source && { id: source.id, name: source.name, logo: source.logo },
      ad: ad && { content: { type: ad.content.type } },
    });
  }
  return briefs;
}
