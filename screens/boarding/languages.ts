import type { Language } from '../../services/records';

const byDisplayName = (a: Language, b: Language): number => {
  const left = a.displayName.toLowerCase();
  const right = b.displayName.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The languages of the grid: those whose display name or own name contains the search text in
 * any letter case (all of them for an empty search), ascending by display name.
 */
export const searchLanguages = (languages: readonly Language[], search: string): Language[] => {
  const needle = search.toLowerCase();
  const shown = needle
    ? languages.filter(
        ({ displayName, name }) =>
          displayName.toLowerCase().includes(needle) || name.toLowerCase().includes(needle),
      )
    : [...languages];
  return shown.sort(byDisplayName);
};

const CELL = 140;
const MAX_PER_ROW = 3;

/** Cells per row for a width: as many 140-wide cells as fit, between one and three. */
export const columnsFor = (width: number, spacing: number): number =>
  Math.max(1, Math.min(MAX_PER_ROW, Math.floor((width - spacing) / (CELL + spacing))));
