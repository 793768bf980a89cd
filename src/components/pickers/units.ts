/** The duration units in the order the unit picker lists them; the factor is in seconds. */
export const DURATION_UNITS = [
  { label: 'Hour(s)', factor: 3600 },
  { label: 'Day(s)', factor: 86400 },
  { label: 'Week(s)', factor: 604800 },
  // thirty days, not a calendar month
  { label: 'Month(s)', factor: 2592000 },
] as const;
