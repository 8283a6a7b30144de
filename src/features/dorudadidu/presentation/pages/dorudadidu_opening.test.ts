import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { locator } from '../../../../framework/service_locator';
import type { DorudadiduCubit } from '../bloc/dorudadidu_cubit';
import { startLibrary } from './dorudadidu_screen';

// The locator is shared by the module, so the registered store is taken out again after each test.
afterEach(() => locator.reset());

describe("the library's opening", () => {
  it('asks for its three loads side by side, once per opening, and answers when all have come', async () => {
    const amplitude = new AmplitudeStore();
    const logged = vi.spyOn(amplitude, 'logEvent').mockResolvedValue(undefined);
    locator.put(AmplitudeStore, amplitude);
    const answers: (() => void)[] = [];
    // Each call leaves its resolver in `answers`, so the array's length also counts the requests
    // started.
    const pending = () => new Promise<void>((resolve) => answers.push(resolve));
    const cubit = {
      getDorudadiduCategoriesEvent: vi.fn(pending),
      getClientProgressEvent: vi.fn(pending),
      getAllMonth: vi.fn(pending),
    };
    const opening = {};
    const done = startLibrary(opening, cubit as unknown as DorudadiduCubit);
    // The same key object starts nothing a second time and gets no promise back.
    expect(startLibrary(opening, cubit as unknown as DorudadiduCubit)).toBeUndefined();
    expect(answers).toHaveLength(3);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Dorudadidu - Module Screen', { type: 'Screen' });
    let ended = false;
    void done?.then(() => (ended = true));
    answers.slice(0, 2).forEach((answer) => answer());
    // Lets waiting promise callbacks run; with two of three answers in, the end must still be
    // open.
    await Promise.resolve();
    expect(ended).toBe(false);
    answers[2]!();
    // A timer fires after the queued promise callbacks, so the whole chain behind the last answer
    // has settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(true);
    // A new object is a new opening even though it looks equal, so the loads run again.
    void startLibrary({}, cubit as unknown as DorudadiduCubit);
    expect(cubit.getAllMonth).toHaveBeenCalledTimes(2);
  });
});
