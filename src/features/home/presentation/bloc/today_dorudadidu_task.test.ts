/*
 * Follows a refused module load from `openDorudadiduTask` to the warning dialog, with the module
 * call and the dialog service both replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { left } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TodayCubit } from './today_cubit';
import type { FirstUnreadItem } from './today_state';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const calls = vi.hoisted(() => ({ getDorudadiduDetailModule: vi.fn() }));
vi.mock('../../../dorudadidu/routers/dorudadidu_calls', () => calls);

afterEach(() => locator.reset());

describe('the unread content task', () => {
  it('a failed module load shows the failure\'s text, also when it has no message', async () => {
    const showDialog = vi.fn(async () => ({ confirmed: false }));
    locator.put(DialogService, { showDialog } as unknown as DialogService);
    const failure = new BadRequestException();
    calls.getDorudadiduDetailModule.mockResolvedValue(left(failure));
    const cubit = new TodayCubit(() => Promise.reject(new Error('unused')));
    // The module id must not be null, or the task ends before the load; the sub-module id is not
    // reached, since the refusal returns first.
    const unread = { module_id: 4, sub_module_id: 9 } as unknown as FirstUnreadItem;
    cubit.emit(cubit.state.copyWith({ firstUnreadDorudadidu: unread }));
    await cubit.openDorudadiduTask();
    expect(showDialog).toHaveBeenCalledWith(DialogType.alertWarning, { title: 'Failed', description: failure.toString() });
    // Without this check the dialog assertion would also pass if the failure's text were empty.
    expect(failure.toString()).not.toBe('');
  });
});
