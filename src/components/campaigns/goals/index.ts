export { OfferObjectiveForm, type OfferObjectiveFormProps } from './OfferObjectiveForm';
export { GOALS_SET_TEXT, toggleId, useGoalsForm } from './useGoalsForm';
