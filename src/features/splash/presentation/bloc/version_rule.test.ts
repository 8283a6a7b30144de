/*
 * These cases pin down when an installed build counts as outdated and how two version names are
 * ordered. The first suite sends a minimum document and an installed build through the whole rule,
 * where the build number decides and the version name matters only when the builds are equal. The
 * second suite calls the comparison directly.
 */
import { describe, expect, it } from 'vitest';
import { ForceUpdateModel } from '../../../../app/models/force_update_model';
import { compareVersions, isUpdateRequired } from './version_rule';

const android = (minBuild: number | null, minVersion: string | null) =>
  new ForceUpdateModel({ minBuildNumberAndroid: minBuild, minAppVersionAndroid: minVersion });

describe('isUpdateRequired', () => {
  // In the 1.9.0 against 1.10.0 rows the second parts compare as the numbers 9 and 10; compared as
  // text, "10" would sort before "9" and both answers would flip.
  it.each([
    ['a build below the minimum build', '1.4.0', '40', android(41, null), true],
    ['a build above the minimum build, whatever the version', '1.4.0', '40', android(39, '2.0.0'), false],
    ['equal builds and a newer minimum version', '1.4.0', '40', android(40, '1.4.1'), true],
    ['equal builds, 1.10.0 against 1.9.0 installed', '1.9.0', '40', android(40, '1.10.0'), true],
    ['equal builds, 1.9.0 against 1.10.0 installed', '1.10.0', '40', android(40, '1.9.0'), false],
    ['a document without members', '1.4.0', '40', new ForceUpdateModel(), false],
    ['equal builds and a minimum 1.4.0a', '1.4.0', '40', android(40, '1.4.0a'), true],
    ['equal builds and the same version', '1.4.0', '40', android(40, '1.4.0'), false],
  ])('%s', (_label, version, buildNumber, model, expected) => {
    expect(isUpdateRequired(model, { version, buildNumber }, 'android')).toBe(expected);
  });

  it('reads the iOS pair on iOS and answers false for a build from no store', () => {
    const model = new ForceUpdateModel({ minBuildNumberIos: 50, minBuildNumberAndroid: 1 });
    expect(isUpdateRequired(model, { version: '1.0.0', buildNumber: '40' }, 'ios')).toBe(true);
    expect(isUpdateRequired(model, { version: '1.0.0', buildNumber: '40' }, 'android')).toBe(false);
    expect(isUpdateRequired(model, { version: '1.0.0', buildNumber: '40' }, null)).toBe(false);
  });

  // Without this failure Number('4a') would be NaN, both build comparisons would be false, and the
  // null minimum version would quietly end in "no update".
  it('fails for a build number that is not an integer', () => {
    expect(() => isUpdateRequired(android(1, null), { version: '1.0.0', buildNumber: '4a' }, 'android')).toThrow();
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.4.0a', '1.4.0', 1],
    ['1.4.0', '1.4.0b', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is part of the contract, so the size of the result is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
