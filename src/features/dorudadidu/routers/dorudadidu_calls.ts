/** Library calls other features make: the first unread item (the library's registrations load first). */
import { NoParams } from '../../../core/usecases/usecase';
import { ensureRegistered } from '../../../framework/lazy_feature_page';
import { locator } from '../../../framework/service_locator';
import { GetDorudadiduDetailModuleParams } from '../domain/entities/dorudadidu_params';
import { CheckFirstUnreadDorudadidu } from '../domain/usecases/check_first_unread_dorudadidu';
import { GetDorudadiduDetailModule } from '../domain/usecases/get_dorudadidu_detail_module';
import { dorudadiduRegistrations } from './dorudadidu_registrations';

export async function checkFirstUnreadDorudadidu() {
  await ensureRegistered(dorudadiduRegistrations);
  return locator.find(CheckFirstUnreadDorudadidu).call(new NoParams());
}

/** A module's detail (its sub-modules) for a client (the library's registrations load first). */
export async function getDorudadiduDetailModule(moduleId: number, clientId: number | null) {
  await ensureRegistered(dorudadiduRegistrations);
  return locator.find(GetDorudadiduDetailModule).call(new GetDorudadiduDetailModuleParams(moduleId, clientId));
}
