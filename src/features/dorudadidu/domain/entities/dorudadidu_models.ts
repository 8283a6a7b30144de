/**
 * The content library's records: month groups, modules, sub-modules, their pages, categories,
 * reading status and progress. Read leniently: a missing or mistyped key takes its default.
 */
import { decodeDocumentText, field, remoteDocument } from '../../../../app/models/remote_document';
import { tryParseJson } from '../../../../core/helpers/json_reader';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';

/** The picture of a module or sub-module that has none. */
export const placeholderImageUrl = assetUrl('assets/svgs/dorudadidu/dummy-image-square.svg');

/**
 * Builds the image field for modules and sub-modules. The reader tests only the type: 'a.png' is
 * kept as sent, while null or a number becomes the placeholder. It has to stay above the classes
 * that use it, and below placeholderImageUrl, because it is called while those classes are being
 * defined.
 */
const image = () =>
  field.custom(
    'image',
    (value) => (typeof value === 'string' ? value : placeholderImageUrl),
    (value: string) => value,
    { default: placeholderImageUrl, readDefault: placeholderImageUrl },
  );

/**
 * The flags and counters can be null after a lenient read, which is why statusProgress compares
 * with true and checks both counters before dividing.
 */
export class Status extends remoteDocument(
  'Status',
  {
    is_locked: field.bool('is_locked'),
    is_open: field.bool('is_open'),
    is_done: field.bool('is_done'),
    is_in_progress: field.bool('is_in_progress'),
    progress_current: field.int('progress_current'),
    progress_max: field.int('progress_max'),
  },
  { lenient: true },
) {}

/** The bar and ring value of a status: done is full, in progress the quotient, else empty. */
export function statusProgress(status: Status | null | undefined): number {
  // No status counts as not started.
  if (!status) return 0;
  // Tested before is_done, so a status with both flags set shows its quotient: 3 of 4 gives 0.75,
  // not 1.
  if (status.is_in_progress === true && status.progress_current !== null && status.progress_max !== null) {
    // A maximum of 0 is caught first because 0 / 0 is NaN, which Math.min and Math.max would pass
    // on. The clamp keeps the result within 0 to 1: 5 of 4 gives 1, and -1 of 4 gives 0.
    return status.progress_max === 0
      ? 0
      : Math.min(1, Math.max(0, status.progress_current / status.progress_max));
  }
  // Also reached by an in-progress status that lacks a counter; it gives 0 unless is_done is set
  // as well.
  return status.is_done === true ? 1 : 0;
}

/**
 * The reading position as received; it matches what UpdateDorudadiduUserProgressParams sends,
 * except that the sub-module and page ids carry the prefix last_ here.
 */
export class ClientProgress extends remoteDocument(
  'ClientProgress',
  {
    id: field.int('id'),
    module_id: field.int('module_id'),
    user_id: field.int('user_id'),
    last_sub_module_id: field.int('last_sub_module_id'),
    last_sub_module_content_id: field.int('last_sub_module_content_id'),
    sub_module_order: field.int('sub_module_order'),
    sub_module_content_order: field.int('sub_module_content_order'),
  },
  { lenient: true },
) {}

export class DorudadiduSubModule extends remoteDocument(
  'DorudadiduSubModule',
  {
    id: field.int('id'),
    name: field.text('name'),
    image: image(),
    description: field.text('description'),
    module_id: field.int('module_id'),
    sub_module_order: field.int('sub_module_order'),
    view_count: field.int('view_count'),
    is_active: field.bool('is_active'),
    contents_length: field.int('contents_length'),
    status: field.object('status', () => Status),
  },
  { lenient: true },
) {}

/**
 * Carries a status of its own beside the one in each sub-module, so the two levels can show
 * different progress.
 */
export class DorudadiduModule extends remoteDocument(
  'DorudadiduModule',
  {
    id: field.int('id'),
    title: field.text('title'),
    description: field.text('description'),
    image: image(),
    module_order: field.int('module_order'),
    module_month: field.int('module_month'),
    module_week: field.int('module_week'),
    is_active: field.bool('is_active'),
    is_free: field.bool('is_free'),
    sub_modules: field.objectList('sub_modules', () => DorudadiduSubModule),
    client_progress: field.object('client_progress', () => ClientProgress),
    status: field.object('status', () => Status),
    total_view_count: field.int('total_view_count'),
  },
  { lenient: true },
) {}

/**
 * One shape serves the weekly, client progress, all-months and detail calls. The weekly load uses
 * just the first module of the first group. The month is a number, but max_month is text.
 */
export class DorudadiduResponseModel extends remoteDocument(
  'DorudadiduResponseModel',
  {
    month: field.int('month'),
    max_month: field.text('max_month'),
    progress_current: field.int('progress_current'),
    progress_max: field.int('progress_max'),
    modules: field.objectList('modules', () => DorudadiduModule),
    last_read: field.text('last_read'),
  },
  { lenient: true },
) {}

/**
 * The sub_module_id may be absent or arrive as text, so the id that was asked for is the reliable
 * link between pages and sub-module.
 */
export class SubModuleContent extends remoteDocument(
  'SubModuleContent',
  {
    id: field.int('id'),
    content: field.text('content'),
    content_order: field.int('content_order'),
    sub_module_id: field.int('sub_module_id'),
  },
  { lenient: true },
) {}

export class DorudadiduCategory extends remoteDocument(
  'DorudadiduCategory',
  {
    id: field.int('id'),
    name: field.text('name'),
    description: field.text('description'),
    order_number: field.int('order_number'),
    is_active: field.bool('is_active'),
    is_locked: field.bool('is_locked'),
  },
  { lenient: true },
) {}

/**
 * The envelope around the category list; its status is a boolean, unlike the Status record of a
 * module or the text status of ProgressUpdateResponse.
 */
export class DorudadiduCategoryResponse extends remoteDocument(
  'DorudadiduCategoryResponse',
  {
    status: field.bool('status'),
    data: field.objectList('data', () => DorudadiduCategory),
  },
  { lenient: true },
) {}

export class FirstUnreadDorudadidu extends remoteDocument(
  'FirstUnreadDorudadidu',
  {
    month: field.int('month'),
    module_id: field.int('module_id'),
    sub_module_id: field.int('sub_module_id'),
  },
  { lenient: true },
) {}

export class ProgressUpdateResponse extends remoteDocument(
  'ProgressUpdateResponse',
  { status: field.text('status'), message: field.text('message') },
  { lenient: true },
) {}

/**
 * Anything other than an array gives an empty list, and entries that are not objects are dropped
 * while the rest keep their order: [{ id: 1 }, null, 5] yields one record.
 */
function listOf<T>(value: unknown, read: (item: unknown) => T): T[] {
  return Array.isArray(value)
    ? value.filter((item) => typeof item === 'object' && item !== null).map(read)
    : [];
}

/**
 * The arrow passes on only the item, so the index that map supplies never reaches fromJson, and
 * fromJson is still called on its class.
 */
export const dorudadiduResponseModelFromJson = (text: string): DorudadiduResponseModel[] =>
  listOf(tryParseJson(text), (item) => DorudadiduResponseModel.fromJson(item));
export const subModuleContentFromJson = (text: string): SubModuleContent[] =>
  listOf(tryParseJson(text), (item) => SubModuleContent.fromJson(item));
/**
 * Reads a single object, so the array handling of listOf does not apply here.
 */
export const firstUnreadDorudadiduFromJson = (text: string): FirstUnreadDorudadidu =>
  FirstUnreadDorudadidu.fromJson(decodeDocumentText(text, 'FirstUnreadDorudadidu'));
export const firstUnreadDorudadiduToJson = (value: FirstUnreadDorudadidu): string =>
  JSON.stringify(value.toJson());

export { listOf as readModelList };
