/** The guided tours of the screens ("tooltip_collections"): one named tour per collection. */
import {
  decodeDocumentText,
  field,
  readDocumentList,
  remoteDocument,
  writeDocumentList,
} from './remote_document';

/** One step of a tour. */
export class TooltipItemModel extends remoteDocument('TooltipItemModel', {
  id: field.int('id'),
  title: field.text('title'),
  desc: field.text('desc'),
}) {}

/**
 * Declared without the lenient option, so a mistyped value fails the read; the two flags fall back
 * to false when their keys are absent.
 */
export class TooltipCollection extends remoteDocument('TooltipCollection', {
  id: field.int('id'),
  name: field.text('name'),
  isShown: field.bool('is_shown', { default: false }),
  isEnabled: field.bool('is_enabled', { default: false }),
  tooltips: field.objectList('tooltips', () => TooltipItemModel),
}) {}

export function tooltipCollectionsFromJson(text: string): TooltipCollection[] {
  return readDocumentList(text, 'tooltip_collections', TooltipCollection);
}

export function tooltipCollectionsToJson(list: readonly TooltipCollection[]): string {
  return writeDocumentList(list);
}

/**
 * Takes the text of a single collection object, not the list that `tooltipCollectionsFromJson`
 * reads. The text is decoded first because `fromJson` works on a parsed value.
 */
export function tooltipCollectionFromJson(text: string): TooltipCollection {
  return TooltipCollection.fromJson(decodeDocumentText(text, 'TooltipCollection'));
}

/**
 * Counterpart of `tooltipCollectionFromJson`: the text carries document keys such as `is_shown`,
 * not the property names.
 */
export function tooltipCollectionToJson(collection: TooltipCollection): string {
  return JSON.stringify(collection.toJson());
}
