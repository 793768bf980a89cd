export { Ad, COUNTRY_MESSAGE, type AdProps } from './Ad';
export { AdInformation } from './AdInformation';
export { IconStatus } from './IconStatus';
export { checkArr, countriesText, getCountries, isRestricted } from './adCard';
export { PublishInformation, type RequirementsInfo } from './terms/PublishInformation';
export { Section } from './terms/Section';
