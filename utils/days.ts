/** English day names, Monday first: reminders store and send days in this form. */
export const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export type DayName = (typeof days)[number];
