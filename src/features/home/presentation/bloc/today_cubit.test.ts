import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { locator } from '../../../../framework/service_locator';
import { ProfileCubit } from '../../../profile/presentation/bloc/profile_cubit';
import { User } from '../../data/models/user';
import { TodayCubit } from './today_cubit';
import { TodayState } from './today_state';

function storeHolding(user: User | null): { user: User | null } {
  const store = { user };
  locator.put(AuthenticationStore, store as unknown as AuthenticationStore);
  return store;
}

afterEach(() => locator.reset());

describe.each([
  ['TodayCubit', () => new TodayCubit(), (cubit: TodayCubit) => cubit.initUser()],
  ['ProfileCubit', () => new ProfileCubit(), (cubit: ProfileCubit) => cubit.refreshFromLocal()],
] as const)('%s reading the stored user', (_name, create, load) => {
  it('takes the stored user, and drops it once the store holds none', async () => {
    const store = storeHolding(new User({ id: 1, name: 'Sari' }));
    const cubit = create();
    await load(cubit as never);
    expect(cubit.state.user?.name).toBe('Sari');
    store.user = null;
    await load(cubit as never);
    expect(cubit.state.user).toBeUndefined();
  });
});

describe('TodayState.copyWith', () => {
  it('keeps what is left out and clears a user given as undefined', () => {
    const state = new TodayState({ user: new User({ id: 1 }), isTooltipOpened: true });
    expect(state.copyWith({}).user?.id).toBe(1);
    expect(state.copyWith({ isTooltipOpened: false }).user?.id).toBe(1);
    const cleared = state.copyWith({ user: undefined });
    expect([cleared.user, cleared.isTooltipOpened]).toEqual([undefined, true]);
  });
});
