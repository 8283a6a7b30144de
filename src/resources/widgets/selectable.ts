/** Items listed by the sheet pickers. */
export interface Selectable {
  /** The text shown for the item. */
  getSelectLabel(): string;
}
