export { Badge } from './Badge';
export { Divider } from './Divider';
export { EmptyScreen } from './EmptyScreen';
export { IdentityLogo } from './IdentityLogo';
export { Divider as InsetDivider } from './InsetDivider';
export { SeeLessMore } from './SeeLessMore';
export { Seperator } from './Seperator';
