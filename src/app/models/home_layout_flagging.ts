/** One section of a remotely ordered screen ("home_layout_v2", "explore_layout"). */
import { field, readDocumentList, remoteDocument, writeDocumentList } from './remote_document';

/**
 * Spread into both classes below, so a change here alters sections and sub-sections alike.
 */
const sectionFields = {
  type: field.text('type'),
  name: field.text('name'),
  description: field.text('description'),
  enabled: field.bool('enabled'),
};

const tooltipFields = {
  tooltipOrder: field.int('tooltip_order'),
  tooltipTitle: field.text('tooltip_title'),
  tooltipDescription: field.text('tooltip_description'),
};

/**
 * Has no `subSections` of its own, so the nesting stops at one level.
 */
export class SubSection extends remoteDocument('SubSection', { ...sectionFields, ...tooltipFields }) {}

/**
 * The "subSections" key is in camel case, unlike "tooltip_order" and its neighbours, and has to
 * stay so to match the document.
 */
export class HomeLayoutFlagging extends remoteDocument('HomeLayoutFlagging', {
  ...sectionFields,
  subSections: field.objectList('subSections', () => SubSection),
  ...tooltipFields,
}) {}

/**
 * Takes the undecoded text of a whole list, not a single section or a parsed value.
 */
export function homeLayoutFlaggingFromJson(text: string): HomeLayoutFlagging[] {
  return readDocumentList(text, 'home_layout', HomeLayoutFlagging);
}

export function homeLayoutFlaggingToJson(list: readonly HomeLayoutFlagging[]): string {
  return writeDocumentList(list);
}
