/** The programme screens' layout and floating menu ("program_flagging"). */
import { field, remoteDocument } from './remote_document';

/** One section switch of the programme detail. */
export class ProgramDetailLayout extends remoteDocument('ProgramDetailLayout', {
  type: field.text('type'),
  enable: field.bool('enable'),
  title: field.text('title'),
  titleColored: field.text('title_colored'),
  desc: field.text('desc'),
}) {}

/**
 * One entry of the floating menu, used as the item type of `programMenus` below.
 */
export class MenuItemModel extends remoteDocument('MenuItemModel', {
  enable: field.bool('enable'),
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  icon: field.text('icon'),
  link: field.text('link'),
}) {}

/**
 * `programMenus` has neither a default nor a required mark, so code that lists the entries must
 * allow for it being unset.
 */
export class ProgramFloatingMenu extends remoteDocument('ProgramFloatingMenu', {
  label: field.text('label'),
  icon: field.text('icon'),
  programMenus: field.objectList('program_menus', () => MenuItemModel),
}) {}

/**
 * The two parts are independent, and a document may carry one without the other.
 */
export class ProgramFlagging extends remoteDocument('ProgramFlagging', {
  programDetailLayout: field.objectList('program_detail_layout', () => ProgramDetailLayout),
  programFloatingMenu: field.object('program_floating_menu', () => ProgramFloatingMenu),
}) {}

/**
 * Writes the whole document, with the menu nested under "program_floating_menu".
 */
export function programFlaggingToJson(model: ProgramFlagging): string {
  return JSON.stringify(model.toJson());
}

/**
 * Writes the menu alone, without that enclosing key, so its text cannot stand in for the whole
 * document's.
 */
export function programFloatingMenuToJson(menu: ProgramFloatingMenu): string {
  return JSON.stringify(menu.toJson());
}
