/**
 * The inline markup of `VanduUiText`: bold **x**, italic __x__, strike-through ~~x~~,
 * monospace ```x```, link <<x>>. A mark may carry a target in square brackets
 * ("<<[/meal-log/]Catat Makananmu>>"). Marks never nest and never span a line break; an
 * unclosed mark shows as typed.
 */
export type MarkupKind = 'plain' | 'bold' | 'italic' | 'strike' | 'mono' | 'link';

export interface MarkupSpan {
  readonly kind: MarkupKind;
  readonly text: string;
  /** The last bracket group's content; absent for plain spans and marks without one. */
  readonly target?: string;
  /** A link's label (its text after the last "]"); empty for the other kinds. */
  readonly label: string;
}

interface MarkDefinition {
  readonly kind: Exclude<MarkupKind, 'plain'>;
  readonly pattern: string;
  readonly markers: readonly string[];
}

// In order of precedence. `.` matches no line break, `.*?` takes the shortest run.
const marks: readonly MarkDefinition[] = [
  { kind: 'bold', pattern: '\\*\\*.*?\\*\\*', markers: ['**'] },
  { kind: 'italic', pattern: '__.*?__', markers: ['__'] },
  { kind: 'strike', pattern: '~~.*?~~', markers: ['~~'] },
  { kind: 'mono', pattern: '```.*?```', markers: ['```'] },
  { kind: 'link', pattern: '<<.*?>>', markers: ['<<', '>>'] },
];

const anyMark = new RegExp(marks.map((mark) => `(?:${mark.pattern})`).join('|'), 'g');
const markTests = marks.map((mark) => ({ mark, test: new RegExp(mark.pattern) }));
const bracketGroup = /\[(.*?)\]/g;

function markedSpan(matched: string): MarkupSpan {
  const mark = markTests.find(({ test }) => test.test(matched))!.mark;
  let text = matched;
  for (const marker of mark.markers) text = text.split(marker).join('');
  const label = mark.kind === 'link' ? text.slice(text.lastIndexOf(']') + 1) : '';
  const groups = [...text.matchAll(bracketGroup)];
  const target = groups.length > 0 ? groups[groups.length - 1]![1]! : '';
  if (target === '') return { kind: mark.kind, text, label };
  return { kind: mark.kind, text: text.replace(bracketGroup, ''), target, label };
}

/** Splits a text into its plain and marked spans, left to right. */
export function parseMarkup(text: string): MarkupSpan[] {
  const spans: MarkupSpan[] = [];
  let position = 0;
  for (const match of text.matchAll(anyMark)) {
    const start = match.index;
    if (start > position) spans.push({ kind: 'plain', text: text.slice(position, start), label: '' });
    spans.push(markedSpan(match[0]));
    position = start + match[0].length;
  }
  if (position < text.length) spans.push({ kind: 'plain', text: text.slice(position), label: '' });
  return spans;
}
