/** The carousel's macronutrient page: the meal log's macronutrient block for today. */
import { Suspense, useState } from 'react';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { MakronutrisiSection } from '../../../../meal_log/routers/makronutrisi_entry';
import styles from './today.module.css';

export function TodayMacronutrient(props: { margin: string }) {
  // The initialiser runs on mount, not on later renders, so MakronutrisiSection keeps receiving
  // the same Date object and a re-render never looks like a change of day. The date stays that of
  // the mount until the component is mounted again.
  const [today] = useState(() => new Date());
  return (
    <div className={styles.meterBox} style={{ margin: props.margin, padding: '10px 16px 20px' }}>
      <VanduUiText variant="headline5" text="Perhitungan Makronutrisi" />
      <div style={{ height: 20 }} />
      <Suspense fallback={null}>
        <MakronutrisiSection date={today} showPercentage={false} />
      </Suspense>
    </div>
  );
}
