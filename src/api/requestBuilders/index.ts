import { makeContentQuery, makeMediaQuery } from '../query';
import * as ads from './ads';
import * as categories from './categories';
import * as contents from './contents';
import * as countries from './countries';
import * as identities from './identities';
import * as integrations from './integrations';
import * as invitations from './invitations';
import * as medias from './medias';
import * as notifications from './notifications';
import * as offers from './offers';
import * as onboarding from './onboarding';
import * as publishJobs from './publishJobs';
import * as users from './users';
import * as wallet from './wallet';

/** The builder modules gathered here. */
export const builderModules = {
  ads,
  countries,
  categories,
  contents,
  identities,
  integrations,
  medias,
  offers,
  publishJobs,
  users,
  invitations,
  notifications,
  onboarding,
  wallet,
};

/** Every request builder (and the shared query makers) under its own name. */
export const requestBuilders = {
  ...ads,
  ...countries,
  ...categories,
  ...contents,
  ...identities,
  ...integrations,
  ...medias,
  ...offers,
  ...publishJobs,
  ...users,
  ...invitations,
  ...notifications,
  ...onboarding,
  ...wallet,
  makeContentQuery,
  makeMediaQuery,
};

export type RequestBuilders = typeof requestBuilders;
export type { FilterGroup } from './ads';
export type { ContentData, MediaRequest } from './contents';
export type { OfferChangeOperation } from './offers';
export type { OnboardingRecord } from './onboarding';
export type { PublishAccount } from './publishJobs';
export type { AppInfo } from './users';
