export { Button } from './Button';
export { Content, type ContentProps } from './Content';
export {
  captionOf,
  contentKindTitle,
  countFeed,
  isVideoMedia,
  mediaAddress,
  type CampaignContent,
  type ContentMedia,
} from './mediaInfo';
export { Medias } from './Medias';
export { Pagination } from './Pagination';
export { COPIED_TEXT, NO_CAPTION_TEXT, PostContent } from './PostContent';
