/**
 * The records that the server's answers carry, as the services hand them on. Each names the
 * fields the app reads, with their wire types; any other field passes through unread. The
 * store's models take these records (src/store checks its snapshots against them), and no
 * module of src/api knows the store.
 */

/** A server time, "YYYY-MM-DD HH:mm:ss" in UTC. */
type ServerTime = string;

export interface WireFile {
  id: number;
  url: string;
  /** A MIME type. */
  type: string;
  label: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface WireMedia {
  id: number;
  deleted_at?: ServerTime | null;
  file?: WireFile;
  [field: string]: unknown;
}

export interface WireContent {
  id: number;
  type?: string;
  medias?: WireMedia[];
  [field: string]: unknown;
}

export interface WireTimeTable {
  id: number;
  ad_id: number;
  start: ServerTime;
  end: ServerTime;
}

export interface WireCategory {
  id: number;
  title?: string;
  [field: string]: unknown;
}

export interface WireIdentity {
  id: number;
  type?: string;
  name?: string;
  description?: string | null;
  deleted_at?: ServerTime | null;
  [field: string]: unknown;
}

export interface WireIntegration {
  id: number;
  username?: string;
  user_id?: number;
  qc_status?: string | null;
  deleted_at?: ServerTime | null;
  [field: string]: unknown;
}

export interface WireCampaign {
  id: number;
  identity_id?: number;
  identity?: WireIdentity;
  [field: string]: unknown;
}

export interface WireAd {
  id: number;
  title?: string;
  content?: WireContent;
  campaign?: WireCampaign;
  time_tables?: WireTimeTable[];
  [field: string]: unknown;
}

export interface WireOffer {
  id: number;
  price?: number | null;
  status?: string;
  target_identity_id?: number;
  updated_at?: ServerTime;
  [field: string]: unknown;
}

export interface WireInvitation {
  id: number;
  ad_id: number;
  source_id: number;
  target_id: number;
  status: string;
  ad?: WireAd;
  source?: WireIdentity;
  [field: string]: unknown;
}

export interface WireNotification {
  id: string;
  type?: string | null;
  notifiable_type?: string | null;
  notifiable_id?: number | null;
  created_at?: ServerTime;
  updated_at?: ServerTime;
  read_at?: ServerTime | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface WirePublishJob {
  id: number;
  offer_id?: number | null;
  [field: string]: unknown;
}

/** The four tokens of a sign-in. */
export interface WireTokens {
  access_token: string;
  refresh_token: string;
  chat_token: string;
  chat_token_plus: string;
}

export interface WireWallet {
  id: number;
  credits: number;
  income: number;
  total_income: number;
  month_income?: number;
  connected: boolean;
  paypal_email?: string | null;
  default_payment_method_id?: number | null;
}

export interface WireUser {
  id: number;
  first_name: string;
  last_name?: string | null;
  email: string;
  is_admin: boolean;
  is_brand: boolean;
  is_influencer: boolean;
  email_verified_at?: ServerTime | null;
  registered_platform?: 'android' | 'ios' | 'web' | null;
  wallet: WireWallet;
  [field: string]: unknown;
}

/**
 * The sign-in answer (of sign-in, e-mail verification, automatic verification and the start-up
 * requirements): the user with tokens, identities and their accounts, and the invitations
 * side-loaded beside it.
 */
export interface WireLoginPayload {
  user: WireUser & {
    token?: Partial<WireTokens>;
    identities?: (WireIdentity & { integrations?: WireIntegration[] })[];
  };
  'identities.received_invitations'?: WireInvitation[];
  'identities.received_invitations.ad'?: WireAd[];
  'identities.received_invitations.source'?: WireIdentity[];
  [included: string]: unknown;
}
