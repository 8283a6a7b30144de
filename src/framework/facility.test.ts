/*
 * Checks how a facility builds, replaces and restores its implementation, and how it fails without
 * one.
 */
import { describe, expect, it } from 'vitest';
import { Facility } from './facility';

describe('Facility', () => {
  it('builds the installed default once, lets a replacement stand in and restores the default', () => {
    const facility = new Facility<{ id: number }>('counter');
    let built = 0;
    facility.install(() => ({ id: ++built }));
    const first = facility.get();
    expect(facility.get()).toBe(first);
    facility.set({ id: 99 });
    expect(facility.get().id).toBe(99);
    facility.set(undefined);
    // Clearing the replacement does not bring back the first instance: the factory runs again and
    // gives 2, then `create` gives 3.
    expect(facility.get().id).toBe(2);
    expect(facility.create().id).toBe(3);
  });

  it('names the facility when nothing is installed', () => {
    expect(() => new Facility<object>('secureStore').get()).toThrow(/No secureStore implementation/);
  });
});
