/*
 * Draws the renewal block in one of two layouts and leaves both the choice and the renewal action
 * to its caller.
 */
import { VanduUiButton } from '../../../../resources/widgets/button';
import styles from './profile_renewal_section.module.css';
import { renewalTexts } from './profile_texts';

/** The renewal block of the programme card: the button alone, or a card worded by the days left. */
export function ProfileRenewalSection(props: { daysLeft: number; buttonOnly: boolean; onRenew: () => void }) {
  // daysLeft is ignored in this layout, which the profile screen requests when the programme is
  // not activated.
  if (props.buttonOnly) {
    return (
      <div className={styles.buttonOnly}>
        <VanduUiButton
          label="Perpanjang Program"
          fontSize={12}
          onPressed={props.onRenew}
          testId="renewal-button"
        />
      </div>
    );
  }
  // Only a negative count sets ended and brings the button; 0 to 7 days show the text alone.
  const texts = renewalTexts(props.daysLeft);
  return (
    <div className={styles.card} data-testid="renewal-card">
      <p className={styles.title}>{texts.title}</p>
      <p className={styles.text}>{texts.text}</p>
      {texts.ended ? (
        <VanduUiButton
          label="Perpanjang Program"
          fontSize={10}
          height={28}
          onPressed={props.onRenew}
          testId="renewal-button"
        />
      ) : null}
    </div>
  );
}
