/*
 * Presents the body-mass index held in the cubit's state, with the texts that belong to its
 * category. The index gives a category, the category picks one entry from the registration
 * flagging, and that entry fills the heading, description and fact lines. headingPieces cuts the
 * title so that one phrase can be set in bold. The two footer buttons log the tap and then let the
 * cubit choose the next page: the health form or the testimonies.
 */
import { useEffect } from 'react';
import type { Imt } from '../../../../app/models/personalization_flagging';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiIMTProgressBar } from '../../../../resources/widgets/imt_progress_bar';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiText } from '../../../../resources/widgets/text';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationAppBar } from '../widgets/registration_app_bar';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_brief_result_page.module.css';

/** The heading's pieces: the text before "title_bold", the bold text, and the text after it. */
export function headingPieces(title: string, bold: string): { before: string; bold: string; after: string | null } {
  // Splitting on an empty string would cut the title into single characters: "abc" would give
  // before "a" and after "c", losing the middle. The whole title is returned as plain text
  // instead.
  if (bold === '') return { before: title, bold: '', after: null };
  const pieces = title.split(bold);
  // "Kamu termasuk obesitas" split on "obesitas" gives two pieces, the second empty, so after is
  // "". A phrase that does not occur leaves one piece and after is null, which the page uses to
  // leave out the last span.
  return { before: pieces[0] ?? '', bold, after: pieces.length >= 2 ? pieces[pieces.length - 1]! : null };
}

/** The brief body-mass-index result after the body step. */
export function RegistrationBriefResultPage() {
  const cubit = useLocated(RegistrationCubit);
  const state = useCubit(cubit);
  const expanded = useObservableValue(cubit.isImtTextExpanded);
  useRefuseBack(true);
  useEffect(() => {
    // The texts below come from state.registrationFlagging; while that is absent the page still
    // renders, with empty strings in their place.
    cubit.initRegistrationFlagging();
    cubit.logEvent('Registration - Brief Result Page', {});
  }, [cubit]);

  // Without a BMI in the state, 0 is displayed and also used to work out the category.
  const value = state.bmi?.bmiIndex ?? 0;
  const category = cubit.calculateBmiCategory(value);
  // Entries are matched on the numeric index of the category, and the first match wins. A missing
  // list or no match leaves entry undefined, which is why each text falls back to an empty string.
  const entry: Imt | undefined = state.registrationFlagging?.imt?.find((imt) => imt.category === category.index);
  const heading = headingPieces(entry?.title ?? '', entry?.titleBold ?? '');

  return (
    <main className={styles.page} data-testid="registration-brief-result-page">
      <RegistrationAppBar title="Hasil Penilaian Singkat" showBackButton={false} />
      <div className={styles.content}>
        {VanduUiText.headline6('Index Massa Tubuh (IMT)')}
        <div className={styles.value}>
          <AssetImage asset="assets/svgs/persona/ic_imt.svg" width={32} height={32} alt="" />
          <span data-testid="bmi-value">{VanduUiText.headline2(DoubleExtensions.maxComma(value, 2))}</span>
        </div>
        <div className={styles.fullWidth}>
          <VanduUiIMTProgressBar category={category} />
        </div>
        <p className={styles.heading}>
          <span>{heading.before}</span>
          <span className={styles.bold}>{heading.bold}</span>
          {heading.after !== null ? <span>{heading.after}</span> : null}
        </p>
        <div className={styles.description}>
          <span>{entry?.desc ?? ''}</span>
          {expanded ? <span>{entry?.more ?? ''}</span> : null}
          <button type="button" className={styles.more} onClick={() => (cubit.isImtTextExpanded.value = !expanded)}>
            {expanded ? ' Tutup' : ' Selengkapnya'}
          </button>
        </div>
        {VanduUiText.headline5('Fact Checking')}
        <div className={styles.fact}>
          <AssetImage asset="assets/svgs/persona/ic_lamp.svg" width={24} height={24} alt="" />
          <p>
            <span className={styles.factLead}>{entry?.fact1 ?? ''}</span> <span className={styles.factText}>{entry?.fact2 ?? ''}</span>
          </p>
        </div>
      </div>
      <div className={styles.footer}>
        <VanduUiButton
          label="Lanjut Analisis Kesehatanmu"
          height={44}
          onPressed={() => {
            cubit.logEvent('Registration - Brief Result Page - Continue Health Information Form Button', { type: 'Click' });
            // The tap is logged before the redirect starts, and the redirect's result is
            // deliberately not awaited.
            void cubit.redirectToCompleteProfilePage();
          }}
        />
        <VanduUiButton
          label="Skip dulu"
          isOutlined
          height={44}
          child={
            <span className={styles.skip}>
              <em>Skip</em> dulu
            </span>
          }
          onPressed={() => {
            cubit.logEvent('Registration - Brief Result Page - Skip Button', { type: 'Click' });
            void cubit.redirectToTestimonyPage();
          }}
        />
      </div>
    </main>
  );
}
