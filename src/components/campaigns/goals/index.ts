export { OfferObjectiveForm, type OfferObjectiveFormProps } from './OfferObjectiveForm';
export { GOALS_SET_TEXT, parseGoalIds, toggleId, useGoalsForm } from './useGoalsForm';
