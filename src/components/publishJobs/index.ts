export { BrandInfo, type BrandInfoProps } from './BrandInfo';
export { BrandLogo } from './BrandLogo';
export { getPivotStyle, pivotColor } from './getPivotStyle';
export { Header } from './Header';
export { Media, shownMedia } from './Media';
export { OfferPublishJobHeader } from './OfferPublishJobHeader';
export { PersonalLabel } from './PersonalLabel';
export { PersonalPublishJobHeader } from './PersonalPublishJobHeader';
export { PublishJob } from './PublishJob';
export { PublishJobGroup, type JobGroup } from './PublishJobGroup';
export { PublishJobHeaderLayout } from './PublishJobHeaderLayout';
export { PublishJobInfo } from './PublishJobInfo';
export type { CardJob, JobAccount, JobBrand, JobContent, JobOffer } from './types';
export { removePublishJob, type RemovableJob } from './removePublishJob';
export {
  audienceOf,
  failureKindOf,
  mainActionOf,
  type MainAction,
  type MainActionKind,
} from './troubleshooting';
