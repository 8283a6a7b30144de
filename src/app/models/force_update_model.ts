/** The forced-update rule of the splash ("update_mobile_version"). */
import { field, remoteDocument } from './remote_document';

/**
 * Each platform has its own minimum version, build number, link and texts, while `timeOut` serves
 * both. No field is marked required, so a caller has to allow for unset ones.
 */
export class ForceUpdateModel extends remoteDocument('ForceUpdateModel', {
  minAppVersionAndroid: field.text('min_app_version_android'),
  minBuildNumberAndroid: field.int('min_build_number_android'),
  updateUrlAndroid: field.text('update_url_android'),
  titleAndroid: field.text('title_android'),
  descriptionAndroid: field.text('description_android'),
  minAppVersionIos: field.text('min_app_version_ios'),
  minBuildNumberIos: field.int('min_build_number_ios'),
  timeOut: field.int('time_out'),
  updateUrlIos: field.text('update_url_ios'),
  titleIos: field.text('title_ios'),
  descriptionIos: field.text('description_ios'),
}) {}

/**
 * toJson() gives the object form and stringify turns it into text, so callers get a string.
 */
export function forceUpdateModelToJson(model: ForceUpdateModel): string {
  return JSON.stringify(model.toJson());
}
