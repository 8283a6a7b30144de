import type { ForceUpdateModel } from '../../../../app/models/force_update_model';
import type { StorePlatform } from '../../../../platform/app_store/app_store';

/** One dotted part of a version name: its leading number and the text after it. */
function partOf(text: string): { number: number; rest: string } {
  const match = /^(\d*)(.*)$/.exec(text)!;
  return { number: match[1] === '' ? 0 : Number(match[1]), rest: match[2]! };
}

/**
 * Compares two version names by their dotted parts, each by its number first ("1.10.0" is newer
 * than "1.9.0") and then by the text after the number ("1.4.0a" is newer than "1.4.0"); a
 * missing part counts as 0. Negative when `a` is older, positive when it is newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = partOf(left[index] ?? '0');
    const y = partOf(right[index] ?? '0');
    if (x.number !== y.number) return x.number < y.number ? -1 : 1;
    if (x.rest !== y.rest) return x.rest < y.rest ? -1 : 1;
  }
  return 0;
}

/**
 * Whether the installed build must be updated: below the store's minimum build number, or at
 * that build with a version name below the minimum version. Builds from no store never must.
 * A build number that is not a decimal integer fails.
 */
export function isUpdateRequired(
  model: ForceUpdateModel,
  installed: { version: string; buildNumber: string },
  platform: StorePlatform | null,
): boolean {
  if (!/^\d+$/.test(installed.buildNumber.trim())) {
    throw new Error(`The build number "${installed.buildNumber}" is not an integer`);
  }
  const build = Number(installed.buildNumber.trim());
  let minimumBuild: number;
  let minimumVersion: string;
  if (platform === 'android') {
    minimumBuild = model.minBuildNumberAndroid ?? 0;
    minimumVersion = model.minAppVersionAndroid ?? '';
  } else if (platform === 'ios') {
    minimumBuild = model.minBuildNumberIos ?? 0;
    minimumVersion = model.minAppVersionIos ?? '';
  } else {
    return false;
  }
  if (build < minimumBuild) return true;
  if (build > minimumBuild) return false;
  if (minimumVersion === '' || minimumVersion === installed.version) return false;
  return compareVersions(minimumVersion, installed.version) > 0;
}
