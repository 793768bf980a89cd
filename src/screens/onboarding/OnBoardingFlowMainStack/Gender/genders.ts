/** The genders in their order: the shown and saved name, and its icon. */
export const genders = [
  { name: 'Male', icon: 'male-outline' },
  { name: 'Female', icon: 'female-outline' },
  { name: 'Other', icon: 'male-female-outline' },
] as const;

export type GenderRow = (typeof genders)[number];
