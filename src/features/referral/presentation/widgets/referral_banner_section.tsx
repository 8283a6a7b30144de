/*
 * Shows the referral invitation on whichever screen hosts it, with the code box and a link to the
 * landing page. The `location` prop selects an entry in a table, which supplies the visibility
 * flag to read from the state and the names used in analytics. Each banner starts the cubit's
 * `init` when its host is shown and then renders from the cubit's state. Opening the landing page
 * first reports the click and then navigates.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { FacebookService } from '../../../../app/services/facebook_service';
import { useCubit } from '../../../../framework/cubit_react';
import { useOnEachShowing } from '../../../../framework/kept_views';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiCard } from '../../../../resources/widgets/card';
import { ReferralCodeBox } from '../../../../resources/widgets/referral_code_box';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { EdgeInsets } from '../../../../resources/themes/layout';
import { ReferralRoutes } from '../../routers/referral_routes';
import { SectionLocation } from '../../routers/section_location';
import { ReferralCubit } from '../bloc/referral_cubit';
import type { ReferralState } from '../bloc/referral_state';

export { SectionLocation };

/**
 * Typed as a full `Record`, so a new `SectionLocation` does not compile until it has an entry
 * here. `shown` is a function because the flag must be read from the current state on each render.
 */
const locations: Record<SectionLocation, { route: string; screen: string; shown: (state: ReferralState) => boolean }> = {
  [SectionLocation.Home]: { route: '/home/', screen: 'Home Screen', shown: (state) => state.showReferralAtHome },
  [SectionLocation.Profile]: { route: '/profile/', screen: 'Profile Screen', shown: (state) => state.showReferralAtProfile },
  [SectionLocation.Explore]: { route: '/explore/', screen: 'Explore Page Screen', shown: (state) => state.showReferralAtExplore },
};

function log(name: string, properties: Record<string, unknown> = {}): void {
  // Does nothing without a registered store, so the banner can be rendered where analytics are not
  // set up.
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties as never);
}

/** The referral invitation placed on the home, explore and profile screens, where the document enables it. */
export function ReferralBannerSection(props: { title?: string | null; location: SectionLocation; padding?: EdgeInsets }) {
  const cubit = useLocated(ReferralCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const place = locations[props.location];

  // Started on each showing of the tab or page it stands in; concurrent runs share one.
  useOnEachShowing(() => {
    void cubit.init();
  });

  // Has to stay below the hooks, which React requires in the same order on each render. It also
  // lets `init` start while the banner is hidden; the flags default to false, so a banner that
  // loaded only once visible would stay hidden.
  if (!place.shown(state)) return null;
  const config = state.sectionConfig;
  const openLanding = async () => {
    const name = `See Detail on Referral Section Click - ${place.screen}`;
    log(name);
    // Records the move from the host screen to the landing page separately from the click event
    // above.
    if (locator.isRegistered(AmplitudeStore)) locator.find(AmplitudeStore).logNavigation(place.route, ReferralRoutes.referral);
    // Navigation waits for this call to settle, but a rejection is swallowed so that failed
    // tracking does not keep the user from the landing page.
    await FacebookService.logEvent({ button_id: 'referral_button', desc: name }).catch(() => undefined);
    void navigator.pushNamed(ReferralRoutes.referral);
  };
  return (
    <div data-testid="referral-banner">
      <VanduUiCard
        leading={<VanduUiText variant="lead1" text={props.title ?? 'Referral Program'} />}
        padding={props.padding ?? { left: 20, right: 20, top: 0, bottom: 12 }}
      >
        <div style={{ display: 'flex', gap: 12, border: '1px solid #f0f0f0', borderRadius: 10, padding: 12 }}>
          <SvgAssetIcon asset="assets/svgs/referral/referral_people_banner.svg" width={64} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <VanduUiText variant="lead2" text={config?.title ?? 'Referral Program'} />
            <VanduUiText variant="small1" text={config?.description ?? 'Ajak teman bergabung dengan membagikan kode referralmu'} />
            <ReferralCodeBox
              code={state.referralCode?.code ?? null}
              shareText={state.shareText}
              inviteLink={state.userInviteUrl}
              onCopy={(code) => log(`Copy on Referral Section Click - ${place.screen}`, { code })}
              onShare={() => log(`Share on Referral Section Click - ${place.screen}`)}
            />
            <button
              type="button"
              onClick={() => void openLanding()}
              style={{ background: 'none', border: 0, padding: 0, color: '#ff6112', font: 'inherit', fontSize: 12, fontWeight: 600, textAlign: 'left', cursor: 'pointer' }}
            >
              {`${config?.hyperlinkText ?? 'Lihat Selengkapnya'} →`}
            </button>
          </div>
        </div>
      </VanduUiCard>
    </div>
  );
}
