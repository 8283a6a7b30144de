/*
 * Runs `parseMarkup` over a table of inputs and compares the whole span list, so the order, the
 * kind, the stripped text, the target and the label of a span are all pinned at once. The rows go
 * from plain text through single marks to the edge cases where marks, brackets and line breaks
 * meet.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkup, type MarkupSpan } from './text_markup';

/**
 * Expected span for text outside any mark; the parser gives such spans an empty label and no
 * target.
 */
const plain = (text: string): MarkupSpan => ({ kind: 'plain', text, label: '' });

describe('parseMarkup', () => {
  // Each row holds a name, the input and the expected spans. In `***a***` the shortest bold match
  // is `***a**`; removing its `**` pairs leaves `*a`, and the seventh asterisk becomes a plain
  // span.
  it.each<[string, string, MarkupSpan[]]>([
    ['empty text', '', []],
    ['no marks', 'Halo semua', [plain('Halo semua')]],
    [
      'bold between plain spans',
      'Join dengan **5000+** Teman Vandu Lainnya',
      [plain('Join dengan '), { kind: 'bold', text: '5000+', label: '' }, plain(' Teman Vandu Lainnya')],
    ],
    [
      'link with a route target',
      'Lihat insight. <<[/meal-log/]Catat Makananmu>>',
      [plain('Lihat insight. '), { kind: 'link', text: 'Catat Makananmu', target: '/meal-log/', label: 'Catat Makananmu' }],
    ],
    ['link without target', '<<Baca>>', [{ kind: 'link', text: 'Baca', label: 'Baca' }]],
    [
      'targets do not carry over',
      '<<[a]x>> dan **y**',
      [{ kind: 'link', text: 'x', target: 'a', label: 'x' }, plain(' dan '), { kind: 'bold', text: 'y', label: '' }],
    ],
    [
      'two links keep their own targets',
      '<<[a]x>> <<[b]z>>',
      [{ kind: 'link', text: 'x', target: 'a', label: 'x' }, plain(' '), { kind: 'link', text: 'z', target: 'b', label: 'z' }],
    ],
    ['a target inside a bold mark', '**a [b] c**', [{ kind: 'bold', text: 'a  c', target: 'b', label: '' }]],
    ['marks do not nest: the first kind inside wins', '__a **b** c__', [{ kind: 'bold', text: '__a b c__', label: '' }]],
    ['an empty target keeps the brackets', '<<[]x>>', [{ kind: 'link', text: '[]x', label: 'x' }]],
    ['the shortest match', '***a***', [{ kind: 'bold', text: '*a', label: '' }, plain('*')]],
    ['italic', '__miring__', [{ kind: 'italic', text: 'miring', label: '' }]],
    ['strike-through', 'harga ~~100~~', [plain('harga '), { kind: 'strike', text: '100', label: '' }]],
    ['monospace', '```12:30```', [{ kind: 'mono', text: '12:30', label: '' }]],
    ['an unclosed mark shows as typed', 'a **b', [plain('a **b')]],
    ['a mark never spans a line break', '**a\nb**', [plain('**a\nb**')]],
    [
      'the last bracket group is the target',
      '<<[x][y]z>>',
      [{ kind: 'link', text: 'z', target: 'y', label: 'z' }],
    ],
  ])('%s', (_name, text, spans) => {
    // `toEqual` ignores keys whose value is undefined, so a missing target and an undefined one
    // compare as equal.
    expect(parseMarkup(text)).toEqual(spans);
  });
});
