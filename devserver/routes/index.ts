import type { ResourceModule } from '../app';
import { adListRoutes } from './adLists';
import { adRoutes } from './ads';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogues';
import { contentRoutes } from './contents';
import { fileRoutes } from './files';
import { guestRoutes } from './guest';
import { identityRoutes } from './identities';
import { integrationRoutes } from './integrations';
import { invitationRoutes } from './invitations';
import { marketplaceActionRoutes } from './marketplaceActions';
import { mobileRoutes } from './mobile';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { profileRoutes } from './profile';
import { publishJobRoutes } from './publishJobs';
import { questionnaireRoutes } from './questionnaire';
import { rootRoutes } from './root';
import { storyEditorRoutes } from './storyEditor';
import { walletRoutes } from './wallet';

/** Every resource module, in registration order. */
export const resourceModules: ResourceModule[] = [
  rootRoutes,
  authRoutes,
  adRoutes,
  adListRoutes,
  catalogueRoutes,
  contentRoutes,
  fileRoutes,
  identityRoutes,
  integrationRoutes,
  offerRoutes,
  publishJobRoutes,
  invitationRoutes,
  notificationRoutes,
  mobileRoutes,
  guestRoutes,
  marketplaceActionRoutes,
  profileRoutes,
  questionnaireRoutes,
  storyEditorRoutes,
  walletRoutes,
];
