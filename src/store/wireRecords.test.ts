import type {
  WireAd,
  WireCampaign,
  WireCategory,
  WireContent,
  WireFile,
  WireIdentity,
  WireIntegration,
  WireInvitation,
  WireMedia,
  WireNotification,
  WireOffer,
  WirePublishJob,
  WireTimeTable,
  WireTokens,
  WireUser,
  WireWallet,
} from '@/api/records';

import type { AdSnapshotIn, TimeTableSnapshotIn } from './ad';
import type { CampaignSnapshotIn } from './campaign';
import type { CategorySnapshotIn } from './category';
import type { ContentSnapshotIn, MediaSnapshotIn } from './content';
import type { FileSnapshotIn } from './file';
import type { IdentityRecord } from './identity';
import type { IntegrationRecord } from './integration';
import type { InvitationRecord } from './invitation';
import type { NotificationSnapshotIn } from './notification';
import type { OfferRecord } from './offer';
import type { PublishJobSnapshotIn } from './publishJob';
import type { TokenRecord } from './token';
import type { UserSnapshotIn, WalletSnapshotIn } from './user';

// The fields a wire record names (its index signature aside).
type Named<W> = keyof { [K in keyof W as string extends K ? never : K]: W[K] };

// A field the model takes as the wire types it; a text the model narrows to its enumeration
// is checked when the record is put, so it counts as taken. A nested record (or a list of
// them) has a row of its own.
type FieldTakes<W, M> = [W] extends [M]
  ? true
  : [Exclude<W, null>] extends [object]
    ? true
    : [Exclude<W, null>] extends [string]
      ? [Exclude<M, null | undefined>] extends [string]
        ? [null] extends [W]
          ? [null] extends [M]
            ? true
            : false
          : true
        : false
      : false;

type Refused<Model, Wire> = {
  [K in Named<Wire> & keyof Model]: FieldTakes<Exclude<Wire[K], undefined>, Model[K]> extends true
    ? never
    : K;
}[Named<Wire> & keyof Model];

/** `true` when the model takes every field the wire record names; else the refused names. */
type Takes<Model, Wire> = [Refused<Model, Wire>] extends [never]
  ? true
  : { refused: Refused<Model, Wire> };

// A model that stops taking what the services hand it fails the type check here, by name.
const takes: {
  file: Takes<FileSnapshotIn, WireFile>;
  media: Takes<MediaSnapshotIn, WireMedia>;
  content: Takes<ContentSnapshotIn, WireContent>;
  timeTable: Takes<TimeTableSnapshotIn, WireTimeTable>;
  category: Takes<CategorySnapshotIn, WireCategory>;
  identity: Takes<IdentityRecord, WireIdentity>;
  integration: Takes<IntegrationRecord, WireIntegration>;
  campaign: Takes<CampaignSnapshotIn, WireCampaign>;
  ad: Takes<AdSnapshotIn, WireAd>;
  offer: Takes<OfferRecord, WireOffer>;
  invitation: Takes<InvitationRecord, WireInvitation>;
  notification: Takes<NotificationSnapshotIn, WireNotification>;
  publishJob: Takes<PublishJobSnapshotIn, WirePublishJob>;
  tokens: Takes<TokenRecord, WireTokens>;
  wallet: Takes<WalletSnapshotIn, WireWallet>;
  user: Takes<UserSnapshotIn, WireUser>;
} = {
  file: true,
  media: true,
  content: true,
  timeTable: true,
  category: true,
  identity: true,
  integration: true,
  campaign: true,
  ad: true,
  offer: true,
  invitation: true,
  notification: true,
  publishJob: true,
  tokens: true,
  wallet: true,
  user: true,
};

describe('the wire records of src/api', () => {
  it('are taken by the store models (checked by the type check)', () => {
    expect(Object.values(takes).every((fits) => fits === true)).toBe(true);
  });
});
