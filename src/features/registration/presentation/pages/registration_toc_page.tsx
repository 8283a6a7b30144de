/*
 * Shows the consent terms delivered by the flagging service and holds the user back until the
 * required boxes are ticked. The ticks are local state of the page; isTocComplete compares them
 * with the checklist on each render, and its answer enables the footer button. Continuing passes
 * the user from this page's route arguments on to the landing page. Link taps in the texts are
 * reported to the cubit as events.
 */
import { useEffect, useState } from 'react';
import type { TocChecklist } from '../../../../app/models/registration_toc_flagging';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCheckbox } from '../../../../resources/widgets/checkbox';
import { VanduUiText } from '../../../../resources/widgets/text';
import { RegistrationLandingPageArguments, RegistrationTocPageArguments } from '../../routers/registration_arguments';
import { RegistrationRoutes } from '../../routers/registration_routes';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationFrame } from '../widgets/registration_frame';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_toc_page.module.css';

/** Whether every required entry of the checklist is ticked (by slug). */
export function isTocComplete(checklist: readonly TocChecklist[], ticked: readonly TocChecklist[]): boolean {
  // Matching on slugs means a ticked entry need not be the same object as the one in the
  // checklist.
  const slugs = new Set(ticked.map((entry) => entry.slug));
  // Only required === true demands a tick; false and null are optional. With a and b required and
  // just a ticked, the result is false. An empty checklist gives true, since every() holds for no
  // entries.
  return checklist.every((entry) => entry.required !== true || slugs.has(entry.slug));
}

/** The data-privacy consent: the remote terms and their checkboxes. */
export function RegistrationTocPage() {
  const cubit = useLocated(RegistrationCubit);
  const flagging = useLocated(FlaggingService);
  const navigator = useNavigator();
  const indonesian = useIsIndonesian();
  const rawArgs = useRouteArguments<unknown>();
  // Arguments of another class are treated as absent, so the cubit and the next page both get a
  // null user.
  const args = rawArgs instanceof RegistrationTocPageArguments ? rawArgs : null;
  // Read once, when the page mounts, so the terms on screen do not change under the ticks the user
  // has already made.
  const [toc] = useState(() => flagging.registrationTocFlagging);
  const [ticked, setTicked] = useState<readonly TocChecklist[]>([]);
  useRefuseBack();

  useEffect(() => {
    cubit.logEvent('Registration 1 Page', {});
    void cubit.initialize(args?.user ?? null);
    // Once per page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The link target is ignored; the link's visible label becomes part of the event name.
  const onOpenLink = (_target: string, label: string) => cubit.logEvent(`User Consent Page - ${label} Hyperlink`, {});
  const checklist = toc?.checklist ?? [];
  const enabled = isTocComplete(checklist, ticked);
  // Adds or removes by slug, working from the current list so that quick successive taps build on
  // each other. From [a], toggling b gives [a, b], and toggling a then gives [b]. Entries sharing
  // a slug are ticked and cleared together.
  const toggle = (entry: TocChecklist) =>
    setTicked((current) =>
      current.some((item) => item.slug === entry.slug)
        ? current.filter((item) => item.slug !== entry.slug)
        : [...current, entry],
    );

  return (
    <RegistrationFrame
      testId="registration-toc-page"
      appBar={{
        title: 'Privasi & Keamanan Data',
        showBackButton: true,
        signOutOnBack: true,
        // Because signOutOnBack is set, the bar logs this event first and then signs the user out
        // instead of popping the page.
        onBack: () => cubit.logEvent('Registration 1 Page - Back Button', { type: 'Click' }),
      }}
      progress={0.2}
      footer={
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={40}
          width="100%"
          isDisabled={!enabled}
          onPressed={
            enabled
              ? () => {
                  cubit.logEvent('User Consent Page - Lanjut Button', {});
                  // The user is wrapped in the landing page's own argument class, since that page
                  // accepts its arguments only after an instanceof check.
                  void navigator.pushNamed(RegistrationRoutes.landingPage, {
                    arguments: new RegistrationLandingPageArguments(args?.user ?? null),
                  });
                }
              : undefined
          }
        />
      }
    >
      <div className={styles.title}>{VanduUiText.headline4(toc?.title ?? '', { textAlign: 'center', onOpenLink })}</div>
      <div className={styles.description}>
        {VanduUiText.lead2(toc?.description ?? '', { textAlign: 'center', color: 0xff555555, onOpenLink })}
      </div>
      <ul className={styles.checklist}>
        {checklist.map((entry, index) => (
          <li key={`${entry.slug ?? ''}-${index}`} className={styles.row}>
            <VanduUiCheckbox
              value={ticked.some((item) => item.slug === entry.slug)}
              onChanged={() => toggle(entry)}
              label={entry.description ?? ''}
            />
            <VanduUiText
              text={entry.description ?? ''}
              fontSize={12}
              lineHeight={1.5}
              fontWeight={300}
              color={0xff555555}
              onOpenLink={onOpenLink}
            />
          </li>
        ))}
      </ul>
    </RegistrationFrame>
  );
}
