/** The explore tab's sections, each drawn from the explore holder or the remote configuration. */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { EventBannerItem } from '../../../../app/models/event_banner';
import type { ExternalBannerItem } from '../../../../app/models/external_banner_model';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { launchURL, openUrl } from '../../../../core/helpers/app_helpers';
import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiImageSlider } from '../../../../resources/widgets/image_slider';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import { PromoRoutes } from '../../../promo/routers/promo_routes';
import { ExploreRoutes } from '../../routers/explore_routes';
import { ExploreCubit } from '../bloc/explore_cubit';
import styles from './explore_sections.module.css';

/**
 * Used by the highlight band, the promo button and the mid banner, so a change here recolours all
 * three.
 */
const headerColour = '#fff8f4';

/**
 * Does nothing when no analytics store is registered, so the sections can be drawn and tapped
 * without one. The call isn't awaited, so a tap goes on without waiting for the log.
 */
export function logExplore(name: string, properties: Record<string, unknown> = {}): void {
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties as never);
}

/** "Senin, 05 Juni 2023 | 10:00 - 11:30 WIB"; the date part is left out for an event without one. */
export function eventDateText(event: EventBannerItem): string {
  // An event without a date still gets the separator, as in " | 10:00 - 11:30 WIB". Missing times
  // become blanks around the dash, and the times are printed as they come, with no zone
  // conversion.
  const day = event.date ? format(event.date, 'EEEE, dd MMMM y', { locale: indonesian }) : '';
  return `${day} | ${event.startTime ?? ''} - ${event.endTime ?? ''} WIB`;
}

/**
 * Shows the banner slider, or a bundled default picture while the state has no banners, so the
 * section keeps its place at first and when the banner load fails.
 */
export function ExploreHighlightBanner() {
  const cubit = useLocated(ExploreCubit);
  const banners = useCubitSelector(cubit, (state) => state.exploreBanners);
  return (
    <div className={styles.highlight}>
      <div className={styles.highlightBand} style={{ background: headerColour }} />
      {banners.length > 0 ? (
        <VanduUiImageSlider
          images={banners.map((banner) => banner.imageUrl ?? '')}
          aspectRatio={15 / 7}
          autoPlay
          itemMargin={{ horizontal: 4 }}
          indicatorBottom={-16}
          activeDotWidth={16}
          dotColor={0xffe0e0e0}
          viewportFraction={0.9}
          onTap={(index) => {
            // Slides and banners match by position. That is why a banner without a picture is
            // passed as an empty string above and not filtered out, which would shift the later
            // indexes and open the wrong link.
            const banner = banners[index];
            if (!banner) return;
            logExplore('Top Banner Click - Explore Page', { name: banner.eventName });
            cubit.openBanner(banner);
          }}
        />
      ) : (
        <div className={styles.defaultBanner}>
          <img src={assetUrl('assets/pngs/default_banner.png')} alt="" />
        </div>
      )}
    </div>
  );
}

export function ExplorePromoSection() {
  const cubit = useLocated(ExploreCubit);
  const navigator = useNavigator();
  const promo = useCubitSelector(cubit, (state) => state.promo);
  // The holder asks for a page of one voucher, so the text relies on the count: 12 vouchers give
  // "Ada 12 Promo" although only one was fetched. Without a promo nothing is drawn.
  if (!promo || isNullOrEmpty(promo.count)) return null;
  return (
    <button
      type="button"
      className={styles.promo}
      style={{ background: headerColour }}
      data-testid="explore-promo"
      onClick={() => {
        logExplore('Promo Section Click - Explore Page');
        void navigator.pushNamed(PromoRoutes.promo);
      }}
    >
      <SvgAssetIcon asset="assets/svgs/homepage/promo_icon.svg" width={24} />
      <span style={{ flex: 1 }}>
        <VanduUiText fontSize={14} fontWeight={300} boldColor={0xff5ca898} boldWeight={600} text={`Ada **${promo.count} Promo **menarik untukmu`} />
      </span>
      <SvgAssetIcon asset="assets/svgs/icons/arrow_circle_right.svg" width={20} color={0xffff6112} />
    </button>
  );
}

export function ExploreMidBanner() {
  const persona = useLocated(PersonaCubit);
  // A user that isn't loaded counts as not premium and gets the free users' rule.
  const premium = useCubitSelector(persona, (state) => state.user?.isSubscriptionActivated === true);
  // Read from the service at each draw and not observed, so a changed configuration shows the next
  // time this widget is drawn.
  const banner = locator.find(FlaggingService).midBannerExplore;
  // Each audience has its own switch, and it must be exactly true. A banner enabled only for
  // premium users draws nothing for a free user, even though the layout lists the section.
  const shown = premium ? banner?.enableForPremium === true : banner?.enableForFreemium === true;
  if (!banner || !shown) return null;
  return (
    <button
      type="button"
      className={styles.midBanner}
      style={{ background: headerColour }}
      data-testid="explore-mid-banner"
      onClick={() => {
        logExplore('Mid Banner Section Click - Explore Page');
        void openUrl(banner.actionUrl ?? '');
      }}
    >
      <img src={banner.imageBannerUrl ?? ''} alt="" />
    </button>
  );
}

/**
 * One event card, used by the tab's row with a fixed width and by the event page without one. The
 * card opens the link itself, and onTap is only told about it afterwards.
 */
export function EventBannerItemWidget(props: { event: EventBannerItem; width?: string; onTap?: () => void }) {
  const { event } = props;
  return (
    <button
      type="button"
      className={styles.eventCard}
      style={{ width: props.width }}
      data-testid="event-card"
      onClick={() => {
        const link = event.link ?? '';
        // A card without a link ignores the tap and doesn't call onTap, so such taps aren't logged
        // either.
        if (link === '') return;
        void openUrl(link);
        props.onTap?.();
      }}
    >
      <div className={styles.cardPicture}>{event.bannerImage ? <img src={event.bannerImage} alt="" /> : null}</div>
      <div className={styles.cardBody}>
        <VanduUiText text={event.title ?? ''} fontSize={14} fontWeight={600} maxLines={2} overflow="ellipsis" />
        <div className={styles.cardLine}>
          <SvgAssetIcon asset="assets/svgs/icons/ic_date.svg" width={18} color={0xff7e7e7e} />
          <VanduUiText variant="small1" text={eventDateText(event)} maxLines={3} overflow="ellipsis" />
        </div>
      </div>
    </button>
  );
}

/**
 * Shows the tab's short row of events. It has no empty state of its own: the section rules leave
 * it out of the layout when there are no events.
 */
export function ExploreEventSection(props: { title?: string | null }) {
  const cubit = useLocated(ExploreCubit);
  const navigator = useNavigator();
  // Subscribes to the whole state and not to one field, unlike the other sections here.
  const state = useCubit(cubit);
  // While the tour shows, the "Lihat Semua" button is left out, so the event page can't be opened
  // from here in the middle of it.
  const touring = useObservableValue(cubit.showTooltip);
  return (
    <div className={styles.section} data-testid="explore-events">
      <div className={styles.heading}>
        <VanduUiText variant="lead1" text={props.title ?? 'Event yang Akan Datang'} />
        {!touring && (
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              logExplore('Event See All Click - Explore Page');
              void navigator.pushNamed(ExploreRoutes.eventScreen);
            }}
          >
            Lihat Semua
          </button>
        )}
      </div>
      <div className={styles.row} style={{ height: 258 }}>
        {state.eventBannersAtExplore.map((event, index) => (
          <EventBannerItemWidget
            key={`${event.title}-${index}`}
            event={event}
            width="80vw"
            onTap={() => logExplore(`Event ${index + 1} Click - Explore Page`)}
          />
        ))}
      </div>
    </div>
  );
}

function ExploreExternalBannerCard(props: { item: ExternalBannerItem; onTap: () => void }) {
  const { item } = props;
  return (
    <button
      type="button"
      className={styles.eventCard}
      style={{ width: '58vw' }}
      onClick={() => {
        // A failed launch is swallowed, so the tap leaves no unhandled rejection. The callback
        // below runs without waiting for the result, so a tap is logged even when the link doesn't
        // open.
        void launchURL(item.link ?? '').catch(() => undefined);
        props.onTap();
      }}
    >
      <div className={styles.cardPicture} style={{ position: 'relative' }}>
        {item.bannerImage ? <img src={item.bannerImage} alt="" /> : null}
        {item.appIcon ? <img src={item.appIcon} alt="" className={styles.appIcon} /> : null}
      </div>
      <div className={styles.cardBody}>
        <div className={styles.cardLine} style={{ justifyContent: 'space-between' }}>
          <VanduUiText variant="lead2" text={item.title ?? ''} maxLines={1} overflow="ellipsis" />
          <SvgAssetIcon asset="assets/svgs/icons/ic_external.svg" width={18} color={0xff7e7e7e} />
        </div>
        <VanduUiText variant="small1" text={item.description ?? ''} maxLines={3} overflow="ellipsis" />
      </div>
    </button>
  );
}

/**
 * Takes its title from the layout entry but its cards from the flagging service. The description
 * comes from the service's document when there is one, even if it is blank, and from the layout
 * entry otherwise.
 */
export function ExploreExternalBanner(props: { title?: string | null; description?: string | null }) {
  const document = locator.find(FlaggingService).externalBanner;
  // Only an explicit false hides the section. With no document at all, the heading and the
  // layout's description still show above an empty row.
  if (document && document.enabled === false) return null;
  // Items are stricter than the document: a missing flag leaves the item out. The logged number
  // counts the cards that remain, so if the first of three items is off, a tap on the second is
  // logged as "App Link 1 Click".
  const items = (document?.items ?? []).filter((item) => item.enabled === true);
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="lead1" text={props.title ?? ''} />
      </div>
      <div style={{ padding: '0 20px' }}>
        <VanduUiText variant="small1" text={document ? (document.description ?? '') : (props.description ?? '')} maxLines={3} />
      </div>
      <div className={styles.row} style={{ height: 218 }}>
        {items.map((item, index) => (
          <ExploreExternalBannerCard key={`${item.title}-${index}`} item={item} onTap={() => logExplore(`App Link ${index + 1} Click`)} />
        ))}
      </div>
    </div>
  );
}
