/*
 * Draws the signed-in user's profile page from the ProfileCubit state, leaving the card decisions
 * to the pure helpers in profile_texts. Opening the page starts local reads and, while the route
 * is visible, the cubit's init; a pull to refresh runs three cubit reads in sequence. The user
 * record yields a programme status that selects the member or the free card and, together with the
 * RenewalReminderStore flag, the renewal block. The avatar draws on two other sources: its number
 * and network address come from AuthenticationStore, its device file from the cubit's
 * selectedAvatar.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { RenewalReminderStore } from '../../../../app/stores/renewal_reminder_store';
import { dateFormat, formatDate2 } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useIsRouteVisible, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { AssetImage, assetUrl } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { ReferralBannerSection, SectionLocation } from '../../../referral/routers/referral_banner_entry';
import { SettingRoutes } from '../../../setting/routers/setting_routes';
import { WeightLogRoutes } from '../../../weight_log/routers/weight_log_routes';
import { builtInAvatarAsset, lastBuiltInAvatarId } from '../../../../app/models/avatar_list';
import { ProfileRoutes } from '../../routers/profile_routes';
import { ProfileCubit } from '../bloc/profile_cubit';
import { AvatarFilePicture, NetworkAvatarPicture } from '../widgets/avatar_picture';
import { ProfileRenewalSection } from '../widgets/profile_renewal_section';
import { figure, programmeStatus, weightChip } from '../widgets/profile_texts';
import styles from './profile_screen.module.css';

/**
 * Default event properties of log; a caller that wants none passes an empty object instead, as the
 * renewal button does.
 */
const click = { type: 'Click' } as const;

/**
 * Shared by the member card and the free card, so changing it alters both.
 */
const premiumIllustration = 'assets/svgs/profile/illustration_premium.svg';

/**
 * One entry per displayed line. NetworkAvatarPicture uses the text itself as the React key, so the
 * entries must differ from each other.
 */
const failedPictureText = ['Gagal memuat data', 'Tap untuk memuat ulang'];

/** The user's avatar: a built-in picture below 20, else the own picture (device file, then network). */
function ProfileAvatar(props: { number: number; avatarUrl: string; selectedUrl: string | null }) {
  // The number decides first: for a built-in id neither the device file nor the network address is
  // looked at, even when both are present.
  if (props.number <= lastBuiltInAvatarId) {
    return <img className={styles.avatarPicture} src={assetUrl(builtInAvatarAsset(props.number))} alt="" data-testid="profile-avatar" />;
  }
  // Creating the element loads nothing yet. It serves either as the picture itself or as the
  // fallback handed to AvatarFilePicture, and the request starts only once it is rendered.
  const network = <NetworkAvatarPicture url={props.avatarUrl} failedText={failedPictureText} testId="profile-avatar" />;
  if (!props.selectedUrl) return network;
  // Nothing is drawn while the file address is being looked up; the network picture takes over if
  // the file is missing or the image fails to load.
  return <AvatarFilePicture path={props.selectedUrl} fallback={network} testId="profile-avatar" />;
}

/**
 * Logs without making the caller wait: the result is discarded, so the navigation that follows a
 * log call starts at once. The store is looked up at each call, not when the module loads.
 */
function log(name: string, properties: Record<string, string> | null = click): void {
  void locator.find(AmplitudeStore).logEvent(name, properties);
}

/** The signed-in user's own page: header, goal card and programme card. */
export function ProfileScreen() {
  // This lookup relies on profileInjection having registered ProfileCubit, which is why the screen
  // is opened through the lazy page wrappers that carry the profile registrations.
  const cubit = useLocated(ProfileCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  // Kept outside the cubit's state, so it needs its own subscription. ProfileAvatar gets its url,
  // while the preview route gets the whole value.
  const selectedAvatar = useObservableValue(cubit.selectedAvatar);
  const renewalReminder = useLocated(RenewalReminderStore);
  // The flag alone shows nothing; the member card also requires status.near before it renders the
  // renewal block.
  const renewalFlag = useObservableValue(renewalReminder.isShown);
  const [menuOpen, setMenuOpen] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The reads run strictly one after the other. If refreshUser rejects, the two later reads are
  // skipped and the rejection goes to usePullToRefresh, since nothing here catches it.
  const { handlers, indicator } = usePullToRefresh(scrollRef, async () => {
    await cubit.refreshUser();
    await cubit.getWeightLogLatest();
    await cubit.refreshFromLocal();
  });

  // When the screen opens: the avatar folder and the stored user and avatar.
  useEffect(() => {
    // The folder check and the local read start together and neither waits for the other. Each
    // swallows its own failure, so the page still renders with what it has.
    void cubit.checkAvatarDirectoryIsExist().catch(() => undefined);
    void cubit.refreshFromLocal().catch(() => undefined);
  }, [cubit]);

  // The profile is read again when the screen opens and each time it comes back on top.
  useEffect(() => {
    // On a visible first mount this runs beside the local reads above without waiting for them.
    // While visible is false it does nothing, and the change back to true triggers the next read.
    if (visible) void cubit.init().catch(() => undefined);
  }, [cubit, visible]);

  // Can be undefined until a record is there, so the markup below reads it with optional chaining.
  // The birth date then shows "-", while figure returns no digits and a weight shows its unit
  // alone.
  const user = state.user;
  // Computed against the current time on each render. An end 6 days 12 hours ahead gives (156 +
  // 24) / 24 = 7.5, truncated to 7, which is below 8 and therefore near. A missing user or end
  // date gives 0 days and counts as near too.
  const status = programmeStatus(user);
  const chip = weightChip(state.userWeightProgress);
  // A plain read during render, not a subscription made here: a changed avatar number or address
  // appears with the next render of the page.
  const sessionUser = locator.find(AuthenticationStore).user;
  // Taken out as a boolean for the effect's dependency list. programmeStatus returns a new object
  // on each call, so depending on status itself would rerun the effect after every render.
  const nearEnd = status.near;
  // Near the programme's end the home decides whether the renewal reminder shows.
  useEffect(() => {
    // Runs again when the user record is replaced, even if nearEnd stays true. Once nearEnd is
    // false the stored flag is not rechecked, which does no harm because the markup tests
    // status.near as well.
    if (nearEnd) void renewalReminder.recheck();
  }, [renewalReminder, nearEnd, user]);
  // Optional texts for the free card. Title, description and button label each fall back to their
  // built-in wording separately, so a partly filled banner works.
  const banner = locator.find(FlaggingService).freemiumBannerFlagging?.profile ?? null;
  // Passed to ProfileRenewalSection as its button action. It opens the same subscription route as
  // the free card's button but logs a different event, without the click properties.
  const renew = () => {
    log('Profile Page - Renewal Button', {});
    void navigator.pushNamed(PaymentRoutes.subscription);
  };

  return (
    <main className={styles.page} data-testid="profile-screen">
      <PageAppBar
        title="Profil"
        onBack={() => navigator.maybePop()}
        actions={
          <button
            type="button"
            className={styles.gear}
            aria-label="Pengaturan"
            onClick={() => {
              log('Setting Click');
              void navigator.pushNamed(SettingRoutes.settings);
            }}
          >
            <AssetImage asset="assets/svgs/icons/ic_settings.svg" width={24} height={24} style={{ display: 'inline' }} />
          </button>
        }
      />
      <div className={styles.scroll} ref={scrollRef} {...handlers}>
        {indicator}
        <section className={styles.header}>
          <div className={styles.row}>
            <button
              type="button"
              className={styles.avatarButton}
              aria-label="Foto profil"
              onClick={() => {
                log('Change Profile Picture Click');
                // A tap on the avatar only opens the sheet; viewing and editing are chosen there.
                setMenuOpen(true);
              }}
            >
              <span className={styles.avatar}>
                <ProfileAvatar
                  number={sessionUser?.avatar ?? 0}
                  avatarUrl={sessionUser?.avatarUrl ?? ''}
                  selectedUrl={selectedAvatar.url}
                />
              </span>
              <span className={styles.camera} aria-hidden="true">
                <AssetImage asset="assets/svgs/icons/camera.svg" width={14} height={14} />
              </span>
            </button>
            <div className={styles.nameBlock}>
              <p className={styles.name}>{user?.name ?? ''}</p>
              <VanduUiButton
                label="Ubah"
                height={30}
                onPressed={() => {
                  log('Edit Profile Click');
                  // No refresh is chained here: when this page becomes visible again, the effect
                  // on visible calls cubit.init. The goal edit below relies on the same effect.
                  void navigator.pushNamed(ProfileRoutes.editProfile);
                }}
              />
            </div>
          </div>
          <div className={styles.columns}>
            <Figure label="Tanggal Lahir" value={formatDate2(user?.birth) ?? '-'} />
            <Figure label="BB Awal" value={`${figure(user?.initialWeight)} kg`} />
            <Figure label="Tinggi Badan" value={`${figure(user?.initialHeight)} cm`} />
          </div>
        </section>
        <section className={styles.white}>
          <Suspense fallback={null}>
            <ReferralBannerSection
              location={SectionLocation.Profile}
              padding={{ left: 4, right: 4, top: 0, bottom: 12 }}
            />
          </Suspense>
          <div>
            <div className={styles.cardTitle}>
              <h2>Goal</h2>
              <button
                type="button"
                className={styles.textAction}
                onClick={() => {
                  log('Change Goal Click');
                  void navigator.pushNamed(ProfileRoutes.editGoal);
                }}
              >
                Edit Goal
              </button>
            </div>
            <div className={styles.box}>
              <div className={styles.columns}>
                <Figure label="BB awal" value={`${figure(user?.initialWeight)} Kg`} />
                <Figure label="BB saat ini" value={`${figure(user?.weight)} Kg`} big />
                <Figure label="Goal BB" value={`${figure(user?.targetWeight)} Kg`} />
              </div>
              {chip ? (
                <span
                  className={`${styles.chip} ${chip.up ? styles.up : styles.down}`}
                  data-testid="weight-chip"
                >
                  <AssetImage asset={chip.up ? 'assets/svgs/icons/arrow_up.svg' : 'assets/svgs/icons/arrow_down.svg'} width={12} height={12} />
                  {chip.text}
                </span>
              ) : null}
              <VanduUiButton
                label="Lihat Progress Berat Badan"
                onPressed={() => void navigator.pushNamed(WeightLogRoutes.weightLogStatistic)}
              />
            </div>
          </div>
          <div>
            <div className={styles.cardTitle}>
              <h2>Program</h2>
            </div>
            {status.member ? (
              <div className={`${styles.box} ${styles.illustrated}`} data-testid="member-banner">
                <AssetImage className={styles.illustration} asset={premiumIllustration} />
                {status.days < 0 || status.ended ? (
                  <>
                    <p className={styles.bannerTitle}>Program Vandumu telah berakhir</p>
                    <p className={styles.bannerText}>
                      Vandu punya berbagi promo menarik untukmu jika memperpanjang program bersama kami!
                    </p>
                  </>
                ) : (
                  <>
                    <p className={styles.bannerText}>Kamu mengikuti</p>
                    <p className={styles.bannerTitle}>{user?.subscription?.plan ?? ''}</p>
                    <p className={styles.bannerText}>Minggu ke - {user?.subscription?.currentWeek ?? 0}</p>
                    <div className={styles.dates}>
                      <span>Tanggal Mulai</span>
                      <span>{dateFormat(user?.subscription?.startDate)}</span>
                    </div>
                    <div className={styles.divider} />
                    <div className={styles.dates}>
                      <span>Tanggal Selesai</span>
                      <span>{dateFormat(user?.subscription?.endDate)}</span>
                    </div>
                    <VanduUiButton
                      label="Lihat Overview Program"
                      onPressed={() => {
                        // Reached only for an activated programme with 0 or more days left. With
                        // negative days, or for a former member who is no longer activated, the
                        // expired text takes the place of these details.
                        log('See Overview Program Click');
                        void navigator.pushNamed(PaymentRoutes.program_overview);
                      }}
                    />
                  </>
                )}
                {status.near && renewalFlag ? (
                  <ProfileRenewalSection
                    daysLeft={status.ended ? -1 : status.days}
                    buttonOnly={!status.activated}
                    onRenew={renew}
                  />
                ) : null}
              </div>
            ) : (
              <div className={`${styles.box} ${styles.illustrated}`} data-testid="free-banner">
                <AssetImage className={styles.illustration} asset={premiumIllustration} />
                <p className={styles.bannerTitle}>
                  {banner?.title ?? 'Kamu masih terdaftar sebagai Free User Vandu'}
                </p>
                <p className={styles.bannerText}>
                  {banner?.description ??
                    'Yuk ikuti program vandu agar kamu dapat memaksimalkan perjalan sehatmu dengan pendampingan dari ahli gizi kami'}
                </p>
                <VanduUiButton
                  label={banner?.buttonText ?? 'Upgrade Plan'}
                  icon={<AssetImage asset="assets/svgs/icons/ic_premium.svg" width={16} height={16} />}
                  onPressed={() => {
                    // The free card appears when the user is not activated and has a subscription
                    // count of 0 or none; a positive count selects the member card with its
                    // expired text.
                    log('Profile Page - Go to Premium Menu Click');
                    void navigator.pushNamed(PaymentRoutes.subscription);
                  }}
                />
              </div>
            )}
          </div>
        </section>
      </div>
      {menuOpen ? (
        <div className={styles.sheet} onClick={() => setMenuOpen(false)} role="presentation">
          <div className={styles.sheetBody} onClick={(event) => event.stopPropagation()} role="dialog">
            <button
              type="button"
              className={styles.sheetRow}
              onClick={() => {
                log('See Profile Picture Click');
                // Closed before the push, because menuOpen is state of this page and the sheet
                // would otherwise still be open on return.
                setMenuOpen(false);
                // Passes the avatar value as it was at this render; the preview receives it
                // through the route arguments.
                void navigator.pushNamed(ProfileRoutes.previewPhoto, { arguments: { selectedAvatar } });
              }}
            >
              Lihat foto profil <span aria-hidden="true">›</span>
            </button>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.sheetRow}
              onClick={() => {
                log('Change Profile Picture Click');
                setMenuOpen(false);
                // Once the push resolves, the stored user and avatar are read again so that a
                // picture changed in the editor shows here. The single catch at the end covers a
                // failed push as well as a failed read.
                void navigator
                  .pushNamed(ProfileRoutes.editProfilePicture)
                  .then(() => cubit.refreshFromLocal())
                  .catch(() => undefined);
              }}
            >
              Edit foto profil <span aria-hidden="true">›</span>
            </button>
          </div>
        </div>
      ) : null}
    </main>
  );
}

/**
 * Expects finished text, unit included, and does no formatting. The big flag only swaps the style
 * class, used for the current weight.
 */
function Figure(props: { label: string; value: string; big?: boolean }) {
  return (
    <div>
      <p className={styles.label}>{props.label}</p>
      <p className={props.big ? styles.big : styles.value}>{props.value}</p>
    </div>
  );
}
