/*
 * Exercises a guard that refuses overlapping calls by parking one call on a promise the test
 * settles by hand, then making another from outside. A refused call resolves to undefined instead
 * of throwing, so it shows only as a value absent from the recorded array. The waits between steps
 * matter, because the guard is freed in a `finally` that runs after the awaited write settles.
 */
import { describe, expect, it } from 'vitest';
import { oneAtATime } from './one_at_a_time';

/**
 * The promise executor runs synchronously, so both functions are assigned before the object is
 * returned; the `!` assertions rely on that.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('oneAtATime', () => {
  it('refuses a call while one runs, and takes the next once it has ended, also after a throw', async () => {
    const runs: number[] = [];
    let finish: () => void = () => undefined;
    let fail = false;
    const save = oneAtATime(async (_write, value: number) => {
      runs.push(value);
      if (fail) throw new Error('refused');
      // Nothing is awaited before this line, so `finish` already belongs to the running call when
      // `save` returns.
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

  it('holds from the call until the write answers, and nothing after the write holds it', async () => {
    const sent: number[] = [];
    const answer = deferred<string>();
    const leave = deferred();
    const save = oneAtATime(async (write, value: number) => {
      await Promise.resolve();
      const result = await write(() => {
        sent.push(value);
        return value === 1 ? answer.promise : Promise.resolve('ok');
      });
      // A push that resolves only when its page leaves.
      if (value === 1 && result === 'ok') await leave.promise;
    });
    const first = save(1);
    await save(2);
    expect(sent).toEqual([1]);
    answer.resolve('ok');
    // `write` resumes from its own `await` a microtask after the answer; without this pause
    // `save(3)` would still find the guard held and be refused.
    await Promise.resolve();
    await Promise.resolve();
    await save(3);
    expect(sent).toEqual([1, 3]);
    leave.resolve();
    await first;
  });

  it('frees at once after a failed write, while the call goes on after it', async () => {
    const sent: number[] = [];
    const after = deferred();
    const save = oneAtATime(async (write, value: number) => {
      try {
        await write(async () => {
          sent.push(value);
          if (value === 1) throw new Error('offline');
        });
      } catch {
        await after.promise;
      }
    });
    const first = save(1);
    // A timer fires after the pending microtasks, so the first write has failed and freed the
    // guard while its call still waits on `after`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await save(2);
    expect(sent).toEqual([1, 2]);
    after.resolve();
    await first;
  });

  it('holds again for a later write of the same call', async () => {
    const sent: string[] = [];
    const resend = deferred();
    const second = deferred();
    const save = oneAtATime(async (write, value: string) => {
      await write(async () => void sent.push(value));
      if (value !== 'first') return;
      // The answer asks for the order to be sent once more.
      await write(() => {
        sent.push('first again');
        return resend.promise;
      });
      await second.promise;
    });
    const first = save('first');
    // By now the first write has freed the guard and the second has taken it again, so the tap
    // finds it held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await save('tap during the repetition');
    expect(sent).toEqual(['first', 'first again']);
    resend.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await save('next');
    expect(sent).toEqual(['first', 'first again', 'next']);
    second.resolve();
    await first;
  });
});
