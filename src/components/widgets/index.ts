export { CheckBox, Checkable } from './CheckBox';
export { Date } from './Date';
export { Duration, Exclusivity } from './Duration';
export { EmptyView } from './EmptyView';
export { IntegrationInfo } from './IntegrationInfo';
export { Interval } from './Interval';
export { TimeLabel } from './TimeLabel';
export { Timing } from './Timing';
