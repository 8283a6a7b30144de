import { describe, expect, it } from 'vitest';
import { oneAtATime } from './one_at_a_time';

describe('oneAtATime', () => {
  it('refuses a call while one runs, and takes the next once it has ended, also after a throw', async () => {
    const runs: number[] = [];
    let finish: () => void = () => undefined;
    let fail = false;
    const save = oneAtATime(async (value: number) => {
      runs.push(value);
      if (fail) throw new Error('refused');
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const first = save(1);
    await save(2);
    finish();
    await first;
    fail = true;
    await expect(save(3)).rejects.toThrow('refused');
    fail = false;
    const fourth = save(4);
    finish();
    await fourth;
    expect(runs).toEqual([1, 3, 4]);
  });
});
