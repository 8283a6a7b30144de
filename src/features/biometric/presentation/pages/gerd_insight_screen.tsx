/*
 * Turns a GerdInsight into four expandable tiles for grade, symptoms, triggers and medicine, under
 * period tabs and a date range. Choosing a tab or a date calls GerdCubit, whose state supplies the
 * period, the range, the loading flag and the insight. The tile bodies compute no totals or
 * averages: they format the figures found in the insight, and CountRow draws the lines that count
 * occurrences. While loading, a spinner replaces the tiles; without an insight, the tiles remain
 * with empty bodies.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { VanduUiExpansionTile } from '../../../../resources/widgets/expansion_tile';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTabSpan } from '../../../../resources/widgets/tab_span';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { BaseInsightItem, BaseMedicine, GerdInsight } from '../../data/models/gerd_insight';
import { GerdCubit } from '../bloc/gerd_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from '../widgets/gerd.module.css';

/**
 * The labels double as the values passed to the cubit: the selected tab is named by the same
 * TimeFrameExtension.name, and onChanged sends the label back. A period added here must therefore
 * have a label that changeInsightTimeFrame accepts.
 */
const tabs = [TimeFrame.week, TimeFrame.month, TimeFrame.program].map((frame) =>
  TimeFrameExtension.name(frame),
);
/**
 * Null and undefined become '0', and a real 0 prints the same, so the text can't tell a missing
 * figure from a zero.
 */
const n = (value: number | null | undefined) => String(value ?? 0);

/**
 * The empty alt text keeps the icon out of what a screen reader announces; each use here has text
 * next to it that carries the meaning.
 */
function Icon(props: { asset: string; size?: number }) {
  return <img src={assetUrl(props.asset)} alt="" width={props.size ?? 20} height={props.size ?? 20} />;
}

/**
 * percentage arrives as finished text, brackets included, and leaving it out drops the second
 * part. With number 3 and percentage '(25%)' the row ends in '3 kali (25%)', and without a
 * percentage in '3 kali'.
 */
function CountRow(props: { name: string | null; number: number | null; percentage?: string }) {
  return (
    <div className={styles.insightRow}>
      <span>{props.name ?? ''}</span>
      <span>
        <span className={styles.green}>{`${n(props.number)} kali`}</span>
        {props.percentage !== undefined && ` ${props.percentage}`}
      </span>
    </div>
  );
}

/**
 * The red asterisk on the day total points to the footnote that days of grade 0 are not counted.
 * The figures are printed as supplied: days 3, avg 43 and fromDays 7 give '3 Hari' and 'rata-rata
 * 43% dari 7 hari'.
 */
function GradeBody(props: { insight: GerdInsight }) {
  const grade = props.insight.symptomGrade!;
  return (
    <>
      <div className={styles.insightHead}>
        <Icon asset="assets/svgs/biometric/frequency.svg" size={36} />
        <div>
          <div>
            <span className={styles.green}>{`${n(grade.days)} Hari`}</span> total munculnya gejala
            <span style={{ color: '#eb5757' }}>*</span>
          </div>
          <div>{`rata-rata ${n(grade.avg)}% dari ${n(grade.fromDays)} hari`}</div>
        </div>
      </div>
      <div style={{ fontSize: 11 }}>
        <span style={{ color: '#eb5757' }}>*</span> Hari dengan grade gejala 0 tidak dihitung
      </div>
      {grade.results.map((result, index) => (
        <div key={index} className={styles.insightRow}>
          <span>
            <strong>{`Grade ${n(result.grade)}`}</strong>
            <br />
            <small>{result.description ?? ''}</small>
          </span>
          <span>
            <span className={styles.green}>{`${n(result.days)} Hari`}</span>
            {` (${n(result.percentage)} %)`}
          </span>
        </div>
      ))}
    </>
  );
}

/**
 * Durations are labelled as minutes without conversion, so the insight has to deliver minutes:
 * duration 90, avg 30 and days 3 read '90 menit' and 'rata-rata durasi 30 menit dari 3 hari'.
 */
function SymptomBody(props: { insight: GerdInsight }) {
  const symptom = props.insight.symptom!;
  return (
    <>
      <div className={styles.insightHead}>
        <Icon asset="assets/svgs/biometric/symptomp.svg" size={48} />
        <div>
          <div>
            <span className={styles.green}>{`${n(symptom.duration)} menit`}</span> total durasi gejala
          </div>
          <div>{`rata-rata durasi ${n(symptom.avg)} menit dari ${n(symptom.days)} hari`}</div>
        </div>
      </div>
      {symptom.results.map((item, index) => (
        <CountRow key={index} name={item.name} number={item.number} percentage={`(${n(item.percentage)}%)`} />
      ))}
    </>
  );
}

/**
 * An empty items list leaves the heading standing with no rows under it, so a group does not
 * vanish when it has nothing to count.
 */
function Group(props: { label: string; icon: string; items: readonly BaseInsightItem[] }) {
  return (
    <>
      <div className={styles.groupLine}>
        <Icon asset={props.icon} />
        {props.label}
      </div>
      {props.items.map((item, index) => (
        <CountRow key={index} name={item.name} number={item.number} percentage={`(${n(item.percentage)}%)`} />
      ))}
    </>
  );
}

/**
 * The groups come in a fixed order and each takes its own list from the trigger data, so a new
 * kind of trigger needs a Group of its own here to be displayed.
 */
function TriggerBody(props: { insight: GerdInsight }) {
  const trigger = props.insight.trigger!;
  return (
    <>
      <Group label="Minuman yang merangsang" icon="assets/svgs/biometric/drink.svg" items={trigger.drinks} />
      <Group label="Makanan yang merangsang" icon="assets/svgs/biometric/food.svg" items={trigger.foods} />
      <Group label="Pemicu Lain" icon="assets/svgs/biometric/smoking.svg" items={trigger.others} />
      <Group
        label="Intensitas Stress"
        icon="assets/svgs/biometric/stress.svg"
        items={trigger.stressIntensity}
      />
      <Group label="Tidur" icon="assets/svgs/biometric/sleep.svg" items={trigger.sleepHabit} />
    </>
  );
}

/**
 * Draws the counts first and below them two boxes that set the start value beside the latest one.
 * left and right are the captions of those boxes, not values. Null results give no rows, and a
 * null start or latest leaves its box with the caption alone.
 */
function MedicineBlock(props: {
  label: string;
  icon: string;
  data: BaseMedicine;
  left: string;
  right: string;
}) {
  return (
    <div>
      <div className={styles.groupLine}>
        <Icon asset={props.icon} />
        {props.label}
      </div>
      {(props.data.results ?? []).map((item, index) => (
        <CountRow key={index} name={item.name} number={item.number} />
      ))}
      <div className={styles.boxes}>
        <div>
          {props.left}
          <div className={styles.green}>{props.data.start ?? ''}</div>
        </div>
        <div>
          {props.right}
          <div className={styles.green}>{props.data.latest ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The type section is left out when medicine.type is null, but an empty array is truthy and still
 * shows its heading.
 */
function MedicineBody(props: { insight: GerdInsight }) {
  const medicine = props.insight.medicine!;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MedicineBlock
        label="Frekuensi Pengobatan"
        icon="assets/svgs/biometric/medicine_frequency.svg"
        data={medicine.frequency!}
        left="Frekuensi Awal Mengikuti program"
        right="Frekuensi dari log Terakhir"
      />
      <MedicineBlock
        label="Dosis Pengobatan"
        icon="assets/svgs/biometric/medicine_dose.svg"
        data={medicine.dose!}
        left="Dosis Awal Mengikuti program"
        right="Dosis dari log Terakhir"
      />
      {medicine.type && (
        <div>
          <div className={styles.groupLine}>
            <Icon asset="assets/svgs/biometric/medicine_type.svg" />
            Jenis Pengobatan
          </div>
          <div className={styles.insightRow} />
          {medicine.type.map((item, index) => (
            <CountRow
              key={index}
              name={item.name}
              number={item.number}
              percentage={`(${n(item.percentage)}) %`}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The storage key is built from the title, so titles must differ between tiles, and rewording one
 * also changes its key.
 */
function Tile(props: { title: string; icon: string; children?: ReactNode }) {
  return (
    <VanduUiExpansionTile
      title={VanduUiText.title(props.title)}
      iconAsset={props.icon}
      storageKey={`gerd-insight-${props.title}`}
    >
      <div className={styles.tileBody}>{props.children}</div>
    </VanduUiExpansionTile>
  );
}

/** The reflux summary of a week, a month or the programme. */
export function GerdInsightScreen() {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  useEffect(() => {
    // The range is moved to today first and the load is started after it. Neither call is awaited,
    // so only what setDateRangeInsight does synchronously is certain to be done when
    // getGerdInsight begins.
    void cubit.setDateRangeInsight(new Date());
    void cubit.getGerdInsight();
  }, [cubit]);
  const insight = state.gerdInsight;

  return (
    <BiometricScaffold
      title="Insight Pencatatan Gastritis & GERD "
      backEvent="Gastritis & GERD Insight Page - Back Button"
      testId="gerd-insight-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.getGerdInsight()}>
        <div className={styles.tintBand}>
          <VanduUiTabSpan
            tabs={tabs}
            selected={TimeFrameExtension.name(state.insightTimeFrame)}
            onChanged={(label) => void cubit.changeInsightTimeFrame(label)}
            fontSize={12}
            maxLines={1}
            isOutlined
          />
          <VanduUiDateRange
            dateRange={state.dateRangeToShowInsight}
            timeFrame={state.insightTimeFrame}
            onChanged={(date) => void cubit.setDateRangeInsight(date)}
            onNext={() => cubit.onNextDateRange()}
            onPrevious={() => cubit.onPrevDateRange()}
          />
        </div>
        <div className={styles.whiteSheet} data-testid="gerd-insight-body">
          {state.loadingInsight ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <VanduUiLoadingSpinner size={24} />
            </div>
          ) : (
            <>
              <Tile title="Grade Gejala" icon="assets/svgs/biometric/ic_level.svg">
                {insight && <GradeBody insight={insight} />}
              </Tile>
              <Tile title="Gejala" icon="assets/svgs/biometric/ic_headache.svg">
                {insight && <SymptomBody insight={insight} />}
              </Tile>
              <Tile title="Pemicu Gejala" icon="assets/svgs/biometric/ic_coffee.svg">
                {insight && <TriggerBody insight={insight} />}
              </Tile>
              <Tile title="Penggunaan Obat" icon="assets/svgs/biometric/ic_medicine.svg">
                {insight && <MedicineBody insight={insight} />}
              </Tile>
            </>
          )}
        </div>
      </PullToRefresh>
    </BiometricScaffold>
  );
}
