export {
  Bubble,
  type BounceDirection,
  PROGRESS_STEPS,
  ProgressBar,
  StepBottomSection,
  StepFrame,
  type StepFrameProps,
  StepTopSection,
  TitleAndSubTitle,
} from './frame';
export {
  BubblePair,
  type QuestionPlace,
  QuestionStep,
  type QuestionStepProps,
} from './questionStep';
export { BubblesDrawing } from './BubblesDrawing';
export { TextArea, type TextAreaProps } from './TextArea';
export { validation } from './validation';
export { TopSection, type TopSectionProps } from './TopSection';
export {
  type CategoryGroup,
  filterCategories,
  getCategoryContainerStyle,
  getClassifiedCategories,
  getClassifiedCategoriesToShow,
  getClassifiedCategory,
  getMainCategories,
  getSubCategories,
  isMainCategory,
  MAX_CATEGORIES,
  otherEntry,
  type PickerCategory,
  removeEmptyCategories,
  toggleCategory,
} from './categories';
export { fetchText } from './fetchText';
export { SvgUriWithPlaceholder } from './SvgUriWithPlaceholder';
export {
  CATEGORIES_SUBTITLE,
  CATEGORIES_TITLE,
  CategoriesTemplate,
  type CategoriesTemplateProps,
  CategoriesTopSection,
  Category,
  CategoryHeader,
  MAX_CATEGORIES_TEXT,
  refreshCategories,
  SubCategories,
} from './CategoriesTemplate';
export {
  COUNTRIES_TITLE,
  CountriesTemplate,
  type CountriesTemplateProps,
  CountriesTopSection,
  filterCountries,
  phoneCodeOf,
} from './CountriesTemplate';
export {
  ConfirmCategoryTemplate,
  ConfirmCountryTemplate,
  ConfirmScreenLayout,
  type ConfirmScreenLayoutProps,
} from './ConfirmScreenLayout';
export { defaultLanguage, getDefaultAddInstagram } from './defaults';
