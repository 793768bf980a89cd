export { BadgeAlert } from './BadgeAlert';
export { Card, CardTitle } from './Card';
export { AddOneMoreIG, type AddInstagramProps, CallToAddInstagram } from './CallToAddInstagram';
