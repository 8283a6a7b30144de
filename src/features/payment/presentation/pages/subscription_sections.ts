/** Reading the subscription page's document ("subscription_screen") into its sections. */
import type { SubscriptionScreenFlaging } from '../../../../app/models/subscription_screen_flaging';
import { isJsonObject } from '../../../../core/helpers/json_reader';

type Json = Record<string, unknown>;

export interface Section<C> {
  /** False: the entry is present without "is_shown" true, and the section takes no space. */
  readonly shown: boolean;
  readonly title: string | undefined;
  readonly content: readonly C[];
  readonly raw: Json;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A section: a missing entry shows with the built-in texts; a present one only when "is_shown". */
export function readSection(entry: unknown): Section<Json> {
  if (!isJsonObject(entry)) return { shown: true, title: undefined, content: [], raw: {} };
  const content = Array.isArray(entry.content) ? entry.content.filter(isJsonObject) : [];
  return { shown: entry.is_shown === true, title: text(entry.section_title), content, raw: entry };
}

export function readScreen(document: SubscriptionScreenFlaging | null) {
  return {
    hasDocument: document !== null,
    screenTitle: text(document?.screenTitle),
    topBanner: text(document?.topBanner),
    topBannerAction: text(document?.topBannerAction),
    topBannerShown: document?.topBannerShown === true,
    whatClientGet: readSection(document?.whatClientGet),
    planComparison: readSection(document?.planComparisonV2),
    nutritionists: readSection(document?.nutritionistAssistance),
    testimony: readSection(document?.testimony),
    askAdmin: readSection(document?.askAdmin),
  };
}

/** The rows shown: the first 8 while collapsed when there are more than 8. */
export function comparisonRows<T>(rows: readonly T[], expanded: boolean): readonly T[] {
  return rows.length > 8 && !expanded ? rows.slice(0, 8) : rows;
}

/** The first carousel page: the second testimony from four on, else the first. */
export function firstCarouselPage(count: number): number {
  return count >= 4 ? 1 : 0;
}

export { text as sectionText };
