export { BadgeAlert } from './BadgeAlert';
export { Card, CardTitle } from './Card';
