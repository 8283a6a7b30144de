/*
 * Renders one food-intake answer as a row and picks the colours of its status label. The row
 * component hands the item to an icon part and, when a portion is selected, that portion's label
 * to a status part, which asks the colour function for its pair. Missing text becomes an empty
 * string, so the row keeps its layout with incomplete data.
 */
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiImage } from '../../../../resources/widgets/image';
import type { FoodConsumption, FoodConsumptionLabel } from '../../../../app/models/user';
import styles from './food_consumtion_item_widget.module.css';

const pictureByKey: Readonly<Record<string, string>> = {
  oily_consumption: 'assets/svgs/program/meal.svg',
  meat_consumption: 'assets/svgs/program/meat.svg',
  salt_consumption: 'assets/svgs/program/salt.svg',
  sugar_consumption: 'assets/svgs/program/sugar.svg',
  vegie_consumption: 'assets/svgs/program/fruits.svg',
};

/** The colours of a status label by its type; a later match overrides an earlier one. */
export function foodStatusColors(type: string | null | undefined): { background: string; text: string } {
  const kind = (type ?? '').toLowerCase();
  // No match keeps this pair, so "info" and null look like success. The checks run from weakest to
  // strongest: "Danger-Warning" matches two and ends with the danger colours, so their order
  // matters.
  let colors = { background: '#EDF9F6', text: '#5CA898' };
  if (kind.includes('warning')) colors = { background: '#FFF0CE', text: '#DDA209' };
  if (kind.includes('danger')) colors = { background: '#F4D2D2', text: '#EE3633' };
  if (kind.includes('success')) colors = { background: '#EDF9F6', text: '#5CA898' };
  return colors;
}

function BuildIcon(props: { item: FoodConsumption }) {
  const icon = props.item.icon;
  // An icon from the item wins over the bundled pictures; an empty string counts as no icon.
  if (icon) return VanduUiImage.network(icon, { width: 21, height: 21 });
  const key = props.item.key ?? '';
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object instead of a path.
  const picture = Object.prototype.hasOwnProperty.call(pictureByKey, key) ? pictureByKey[key] : undefined;
  // A question of another kind shows the meal picture.
  return <SvgAssetIcon asset={picture ?? 'assets/svgs/program/meal.svg'} width={21} />;
}

function FoodStatus(props: { label: FoodConsumptionLabel }) {
  const colors = foodStatusColors(props.label.type);
  return (
    <span className={styles.status} style={{ background: colors.background, color: colors.text }}>
      {props.label.value ?? ''}
    </span>
  );
}

/** One line of the food-intake profile: icon, title, dotted leader, portion and its status. */
export function FoodConsumtionItemWidget(props: { item: FoodConsumption }) {
  const { item } = props;
  const selected = item.selectedPortion;
  return (
    <div className={styles.item} data-testid="food-consumption-item">
      <BuildIcon item={item} />
      <span className={styles.title}>{item.title ?? ''}</span>
      <span className={styles.leader} />
      <span className={styles.portion}>{selected?.portion ?? ''}</span>
      {selected && <FoodStatus label={selected.label} />}
    </div>
  );
}
