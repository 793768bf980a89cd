export { FloatingIconButton } from './FloatingIconButton';
export { Thumbnail } from './Thumbnail';
export { WASupport } from './WASupport';
export { YoutubeVideoEmbed } from './YoutubeVideoEmbed';
