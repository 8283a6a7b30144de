/**
 * The edited text of a field with its selection and composing range, and the controller that a
 * screen owns and hands to a field. A field shows the controller's value and writes every
 * accepted edit back to it; the screen reads `text` and may set it at any time.
 */

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextSelection {
  /** Where the selection started (the fixed end). */
  readonly baseOffset: number;
  /** Where the selection ends (the moving end, the caret). */
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** The range still being composed by an input method; {-1, -1} when none. */
  readonly composing: TextRange;
}

export const emptyRange: TextRange = { start: -1, end: -1 };

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the caret at the end of `text` and no composing range. */
export function textValue(text: string, selection: TextSelection = collapsedSelection(text.length)): TextEditingValue {
  return { text, selection, composing: emptyRange };
}

export const emptyTextValue: TextEditingValue = textValue('');

/** Whether two values are the same text, selection and composing range. */
export function sameTextValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameTextValue(next, this.current)) return;
    this.current = next;
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(next: string) {
    this.value = textValue(next);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  clear(): void {
    this.value = emptyTextValue;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
