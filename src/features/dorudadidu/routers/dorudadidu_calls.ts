/** Library calls other features make: the first unread item (the library's registrations load first). */
import { NoParams } from '../../../core/usecases/usecase';
import { ensureRegistered } from '../../../framework/lazy_feature_page';
import { locator } from '../../../framework/service_locator';
import { CheckFirstUnreadDorudadidu } from '../domain/usecases/check_first_unread_dorudadidu';
import { dorudadiduRegistrations } from './dorudadidu_registrations';

export async function checkFirstUnreadDorudadidu() {
  await ensureRegistered(dorudadiduRegistrations);
  return locator.find(CheckFirstUnreadDorudadidu).call(new NoParams());
}
