import * as account from './account';
import * as ads from './ads';
import * as contents from './contents';
import * as files from './files';
import * as identities from './identities';
import * as integrations from './integrations';
import * as notifications from './notifications';
import * as offers from './offers';
import * as onboarding from './onboarding';
import * as publishJobs from './publishJobs';
import * as wallet from './wallet';

/** The service modules gathered here; invitations and the date writer are imported directly. */
export const serviceModules = {
  account,
  identities,
  integrations,
  contents,
  publishJobs,
  files,
  ads,
  offers,
  notifications,
  onboarding,
  wallet,
};

/** Every service under its own name (`getApiInfo` sits in the account module). */
export const apiServices = {
  ...account,
  ...identities,
  ...integrations,
  ...contents,
  ...publishJobs,
  ...files,
  ...ads,
  ...offers,
  ...notifications,
  ...onboarding,
  ...wallet,
};

export type ApiServices = typeof apiServices;
export type { ApiInfo } from './account';
export type { ServerFile, UploadableMedia } from './files';
