import { oncePerOpening } from '../../../../framework/first_loads';
import { gatherViews } from '../../../../framework/view_hold';
import type { CommerceCampaignCubit } from './commerce_campaign_cubit';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';

/**
 * The longest the landing's first answers wait for one another to be drawn together, so that the
 * page does not move under the user as each comes in.
 */
const gatherAnswersMs = 500;

interface LandingHolders {
  readonly cart: Pick<CommerceCartCubit, 'loadCartList'>;
  readonly search: Pick<CommerceSearchProductCubit, 'loadCategories'>;
  readonly product: Pick<CommerceProductCubit, 'initCatalogProduct' | 'fetchProductStamps' | 'initBanner'>;
  /**
   * Given when the landing opens on its catalogue: the catalogue's campaign sections, which it
   * asks for as it is drawn, are asked for with the rest.
   */
  readonly campaign?: Pick<CommerceCampaignCubit, 'initCampaignSection'>;
}

/**
 * The shop landing's first loads: the cart, the categories, the catalogue's first page, the
 * stamps and the banners, and the campaign sections where given. None needs another's answer
 * (the cart's quantities are copied onto the grid and the campaigns whichever arrives first), so
 * all the requests leave at once; their answers are drawn together. Completes when all have come.
 *
 * The landing shows its loading state (set as the loads begin), then the answers together; with
 * `keepShown` (a landing whose holders hold what an earlier visit showed) it shows what they hold
 * until the new answers replace it together. Only the views of the landing's holders wait.
 */
export async function loadShopLanding(holders: LandingHolders, keepShown = false): Promise<void> {
  const { cart, search, product, campaign } = holders;
  const sources = campaign ? [cart, search, product, campaign] : [cart, search, product];
  let ended: () => void = () => undefined;
  if (keepShown) gatherViews(new Promise<void>((resolve) => (ended = resolve)), gatherAnswersMs, sources);
  const loads = Promise.all([
    cart.loadCartList(),
    search.loadCategories(),
    product.initCatalogProduct(),
    product.fetchProductStamps(),
    product.initBanner(),
    campaign?.initCampaignSection(),
  ]);
  if (keepShown) void loads.then(ended, ended);
  else gatherViews(loads, gatherAnswersMs, sources);
  await loads;
}

const beginLanding = oncePerOpening(({ holders, keepShown }: { holders: LandingHolders; keepShown: boolean }) =>
  loadShopLanding(holders, keepShown),
);

/** Openings whose first loads asked for the campaign sections that their catalogue has not yet taken. */
const campaignsAskedFor = new WeakSet<object>();

/**
 * Begins the first loads of a shop landing once per opening: the navigation that opens it begins
 * them as the shop's code arrives, and the page begins them as it first draws when nothing did
 * before. Answers their completion (undefined when they were begun before).
 */
export function startShopLanding(opening: object, holders: LandingHolders, keepShown = false): Promise<void> | undefined {
  const begun = beginLanding(opening, { holders, keepShown });
  if (begun !== undefined && holders.campaign) campaignsAskedFor.add(opening);
  return begun;
}

/**
 * The catalogue drawn in the landing `opening`: asks for its campaign sections, unless the
 * opening's first loads did and no catalogue took them yet (a catalogue drawn again, after the
 * orders tab, asks again).
 */
export function startCatalogueCampaigns(opening: object, campaign: Pick<CommerceCampaignCubit, 'initCampaignSection'>): void {
  if (campaignsAskedFor.delete(opening)) return;
  void campaign.initCampaignSection();
}
