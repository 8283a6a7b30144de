/*
 * Runs createAppEvent through a table of scenarios, each on an event of its own. Listeners push
 * labels into `heard`, and the shared body at the end compares the whole array, so order and
 * repeats count too. Cases that push 'settled' after the await also pin down when the emit's
 * promise settles.
 */
import { describe, expect, it } from 'vitest';
import { createAppEvent } from './app_events';

type Case = [name: string, run: (heard: string[]) => Promise<void>, expected: string[]];

const cases: Case[] = [
  [
    'an emit reaches every listener, in order, with its value',
    async (heard) => {
      const event = createAppEvent<number>();
      event.listen((value) => void heard.push(`a${value}`));
      event.listen((value) => void heard.push(`b${value}`));
      await event.emit(1);
      await event.emit(2);
    },
    ['a1', 'b1', 'a2', 'b2'],
  ],
  [
    'a stopped listener hears nothing more; the others still do',
    async (heard) => {
      const event = createAppEvent();
      const stop = event.listen(() => void heard.push('a'));
      event.listen(() => void heard.push('b'));
      await event.emit();
      stop();
      // Stopping twice must be harmless: the entry is already gone and 'b' stays registered.
      stop();
      await event.emit();
    },
    ['a', 'b', 'b'],
  ],
  [
    'the same function listening twice is stopped one listening at a time',
    async (heard) => {
      const event = createAppEvent();
      const listener = () => void heard.push('x');
      const first = event.listen(listener);
      // Each listen adds a separate entry. If the set held the function itself, both calls would
      // collapse into one and first() would leave nobody to push 'x'.
      event.listen(listener);
      first();
      await event.emit();
    },
    ['x'],
  ],
  [
    'a listener that throws or rejects does not keep the event from the others',
    async (heard) => {
      const event = createAppEvent();
      event.listen(() => {
        throw new Error('first');
      });
      // Takes the other failure path: the throw above is caught in the loop, this rejection is
      // absorbed by Promise.allSettled.
      event.listen(() => Promise.reject(new Error('second')));
      event.listen(() => void heard.push('third'));
      await event.emit();
      heard.push('settled');
    },
    ['third', 'settled'],
  ],
  [
    'one who starts listening during an emit hears the next one only',
    async (heard) => {
      const event = createAppEvent();
      let added = false;
      event.listen(() => {
        heard.push('a');
        if (added) return;
        added = true;
        // Round one copied its listeners before this ran, so 'late' is first heard in round two:
        // a, then a, late.
        event.listen(() => void heard.push('late'));
      });
      await event.emit();
      await event.emit();
    },
    ['a', 'a', 'late'],
  ],
  [
    'one stopped during an emit by an earlier listener is not told',
    async (heard) => {
      const event = createAppEvent();
      // Placeholder, because the first listener refers to stopSecond before the second listen
      // returns the real one.
      let stopSecond = () => undefined as void;
      event.listen(() => {
        heard.push('a');
        stopSecond();
      });
      stopSecond = event.listen(() => void heard.push('b'));
      await event.emit();
    },
    ['a'],
  ],
  [
    "an emit settles only once every listener's own work has ended",
    async (heard) => {
      const event = createAppEvent();
      event.listen(async () => {
        // Listeners are not awaited in turn, so 'quick' lands during this wait; awaiting each
        // would give slow, quick.
        await new Promise((resolve) => setTimeout(resolve, 5));
        heard.push('slow');
      });
      event.listen(() => void heard.push('quick'));
      await event.emit();
      heard.push('settled');
    },
    ['quick', 'slow', 'settled'],
  ],
];

describe('createAppEvent', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const heard: string[] = [];
    await run(heard);
    expect(heard).toEqual(expected);
  });
});
