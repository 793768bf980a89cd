export * from './display';
export { Icon, IconStatus, PrimaryIcon, type IconVariant } from './Icon';
export { LEARN_ABOUT_PAYMENTS, LinkLearnAboutPayments } from './LinkLearnAboutPayments';
export { Payment, Payout, type FindOffer, type RowOffer } from './TransactionRow';
export { LinkPayPal, PAYPAL_HOME } from './LinkPayPal';
export { PayPalFooter } from './PayPalFooter';
export { INVALID_ADDRESS_MESSAGE, isPlausibleAddress, paypalAddressSchema } from './paypalAddress';
