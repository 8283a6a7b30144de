import { DialogService } from '../../../../app/services/dialog_service';
import { Logger } from '../../../../core/helpers/logger';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { DorudadiduSubModuleContentPageArguments } from '../../../dorudadidu/routers/dorudadidu_arguments';
import { DorudadiduRoutes } from '../../../dorudadidu/routers/dorudadidu_routes';
import type { FirstUnreadItem } from './today_state';

const tag = 'TodayCubit::';

/**
 * Opens the first unread content item of the home's library task in the content pager. Answers
 * whether the unread item is to be read again: after the pager was opened or the opening failed
 * unexpectedly, not when there is nothing to open or the back end refused.
 */
export async function openFirstUnreadLesson(
  unread: FirstUnreadItem | null | undefined,
  userId: number | null,
): Promise<boolean> {
  if (!unread || unread.module_id === null) return false;
  const dialogs = locator.find(DialogService);
  try {
    const { getDorudadiduDetailModule } = await import('../../../dorudadidu/routers/dorudadidu_calls');
    const result = await getDorudadiduDetailModule(unread.module_id, userId);
    if (result.isLeft) {
      await dialogs.showDialog(DialogType.alertWarning, {
        title: 'Failed',
        description: result.value.toString(),
      });
      return false;
    }
    const first = result.value[0];
    if (!first) {
      await dialogs.showDialog(DialogType.alertWarning, {
        title: 'Failed',
        description: 'Dorudadidu not found',
      });
      return false;
    }
    const module = (first.modules ?? []).find((item) => item.id === unread.module_id);
    const subModule = module?.sub_modules?.find((item) => item.id === unread.sub_module_id);
    if (!module || !subModule) return false;
    await rootNavigator().pushNamed(DorudadiduRoutes.dorudadidu_submodule, {
      arguments: new DorudadiduSubModuleContentPageArguments(subModule, module.sub_modules ?? [], module.title ?? ''),
    });
  } catch (error) {
    Logger.debug(tag, `openDorudadiduTask:: ERROR ${String(error)}`);
  }
  return true;
}
