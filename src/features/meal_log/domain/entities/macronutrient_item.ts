/** The fixed names and colours of the three macronutrients, the same wherever they are drawn. */
export interface MacronutrientItem {
  readonly id: number;
  readonly name: string;
  /** Marks the macronutrient: donut section, legend dot, progress bar. */
  readonly color: string;
  /** The track of the daily progress bar. */
  readonly lightColor: string;
}

export const listMacronutrientItems: readonly MacronutrientItem[] = Object.freeze([
  { id: 1, name: 'Karbohidrat', color: '#89BEDC', lightColor: '#BADAEE' },
  { id: 2, name: 'Lemak', color: '#FF9C86', lightColor: '#FFE7DA' },
  { id: 3, name: 'Protein', color: '#F9B41C', lightColor: '#FFF0CE' },
]);

/** The item whose name equals `name` ignoring letter case; none for a missing or unknown name. */
export function getMacronutrientItem(name: string | null | undefined): MacronutrientItem | null {
  if (name === null || name === undefined) return null;
  const wanted = name.toLowerCase();
  return listMacronutrientItems.find((item) => item.name.toLowerCase() === wanted) ?? null;
}

export function getMacronutrientItemById(id: number): MacronutrientItem | null {
  return listMacronutrientItems.find((item) => item.id === id) ?? null;
}
