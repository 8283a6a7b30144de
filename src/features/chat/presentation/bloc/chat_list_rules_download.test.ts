/*
 * Makes the import of the rules module fail once, then work, and follows one cubit through both:
 * the failed `reloadChat` must reject with the loading flag off, and a second call must list the
 * rooms.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatTestRig } from '../../../../test/chat_fakes';
import { ChatListCubit } from './chat_list_cubit';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations and its factory reads this flag.
 */
const download = vi.hoisted(() => ({ fails: true }));

vi.mock('./chat_list_rules', async (importOriginal) => {
  if (download.fails) throw new Error('chunk not fetched');
  return importOriginal();
});

describe('ChatListCubit when its rules cannot be downloaded', () => {
  it('ends the loading of a reload, and the next reload downloads them again', async () => {
    const rig = chatTestRig();
    rig.client.channels = [{ url: 'a', unreadMessageCount: 0, name: 'Coaching', members: [], memberCount: 2 }];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await expect(cubit.reloadChat()).rejects.toThrow();
    expect(cubit.state.isLoading).toBe(false);
    download.fails = false;
    await cubit.reloadChat();
    expect(cubit.state.listed).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });
});
