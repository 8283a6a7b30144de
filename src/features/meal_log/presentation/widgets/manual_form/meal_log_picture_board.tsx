/** The photo guide of the manual form: how to photograph food and drinks. */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { VanduUiGrabbingIndicator } from '../../../../../resources/widgets/grabbing_indicator';
import { assetUrl } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import styles from './manual_form.module.css';

/**
 * The position in this list decides which body a heading opens: the board shows the food examples
 * for index 0 and the drink pictures for index 1. A third heading would get a header that expands
 * to nothing. The texts also serve as React keys, so they must differ from each other.
 */
export const title = ['Ketentuan Foto Makanan', 'Ketentuan Foto Minuman'];
/**
 * The entries share one path, so the carousel keys its slides by index; keys taken from the path
 * would collide. The length of this list also sets the number of dots.
 */
export const foodListImg = [
  'assets/svgs/meal_log/food_board_1.png',
  'assets/svgs/meal_log/food_board_1.png',
  'assets/svgs/meal_log/food_board_1.png',
];
const foodRules = [
  'Ambil foto dari sudut 45 derajat.',
  'Ambil foto dengan menunjukkan wadahnya juga. Piring dan sendok terlihat.',
  'Kalau tidak ada sendok, cukup foto makanan dengan wadahnya.',
];
/**
 * The letters A, B and C in these rules refer to the pictures in `drinkImages` by position, so
 * reordering either list breaks the references.
 */
const drinkRules = [
  'Berlaku untuk semua minuman, kecuali air putih.',
  'Untuk minuman tanpa merk/kemasan, foto full minuman dan wadahnya dari sudut 90 derajat dengan tanganmu memegangnya. Tulis juga nama minuman pada kolom keterangan (contoh gambar A).',
  'Untuk minuman kemasan bermerk, foto dari sudut 90 derajat. Pastikan nama merk dan ukuran kemasan terlihat (contoh gambar B).',
  'Untuk minuman dalam gelas tanpa merk, foto dari sudut 45 derajat dan tuliskan nama minumannya pada kolom keterangan (contoh gambar C).',
];
/**
 * Gives the paths ending in 1, 2 and 3. The board labels them by indexing into 'ABC', so a fourth
 * picture would have no letter.
 */
const drinkImages = [1, 2, 3].map((index) => `assets/svgs/meal_log/drink_board_${index}.png`);

/**
 * Each rule is keyed by its own text, which requires the rules of one list to be distinct.
 */
function Rules(props: { rules: readonly string[] }) {
  return (
    <ul className={styles.rules}>
      {props.rules.map((rule) => (
        <li key={rule}>{rule}</li>
      ))}
    </ul>
  );
}

/**
 * The food examples: one 16:9 picture a page, swiped endlessly, the centre page drawn full size
 * and its neighbours smaller; a dot per picture turns to it. It never plays by itself.
 */
function FoodExamples() {
  // Mirrors the carousel's selected slide and drives the enlarged slide, the active dot and
  // `aria-hidden`. Closing the food section unmounts this component, so reopening it starts again
  // at the first picture.
  const [page, setPage] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: 'center' });
  // Runs again when `embla` changes: the API is undefined until the viewport element is attached,
  // so the first pass has nothing to subscribe to.
  useEffect(() => {
    if (!embla) return undefined;
    // Swipes and dot taps both come back through this event. A dot only asks Embla to scroll and
    // never sets `page` itself, so the dots cannot disagree with the slide.
    const onSelect = () => setPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // `off` needs the same function reference that `on` received, which is why the handler is
      // held in a constant.
      embla.off('select', onSelect);
    };
  }, [embla]);
  return (
    <div className={styles.carousel}>
      <div className={styles.examplesViewport} ref={viewportRef}>
        <div className={styles.examplesTrack}>
          {foodListImg.map((image, index) => (
            <div key={index} className={index === page ? styles.exampleCentre : styles.example} aria-hidden={index !== page}>
              <img src={assetUrl(image)} alt={`Contoh foto makanan ${index + 1}`} draggable={false} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {foodListImg.map((_, dot) => (
          <button
            key={dot}
            type="button"
            aria-label={`Contoh ${dot + 1}`}
            className={dot === page ? styles.dotActive : styles.dotIdle}
            onClick={() => embla?.scrollTo(dot)}
          />
        ))}
      </div>
    </div>
  );
}

export function MealLogPictureBoard(props: { onAction: () => void }) {
  // Index of the expanded section, or -1 when all are closed; the food section starts open.
  const [open, setOpen] = useState(0);
  // One number holds the state, so at most one section is open. From 0, tapping heading 1 gives 1,
  // and tapping it again gives -1.
  const toggle = (index: number) => setOpen((current) => (current === index ? -1 : index));
  return (
    <div className={styles.board} data-testid="photo-guide">
      <VanduUiGrabbingIndicator />
      <VanduUiText variant="headline5" text="Foto Makananmu" />
      <div className={styles.boardScroll}>
        {title.map((heading, index) => (
          <section key={heading} className={styles.boardSection}>
            <button type="button" className={styles.boardHeader} aria-expanded={open === index} onClick={() => toggle(index)}>
              <VanduUiText variant="headline6" text={heading} />
              <span className={open === index ? styles.chevronUp : styles.chevron}>⌄</span>
            </button>
            {open === index && index === 0 && (
              <div>
                <FoodExamples />
                <Rules rules={foodRules} />
              </div>
            )}
            {open === index && index === 1 && (
              <div>
                <div className={styles.drinks}>
                  {drinkImages.map((image, drink) => (
                    <img key={image} src={assetUrl(image)} alt={`Contoh gambar ${'ABC'[drink]}`} />
                  ))}
                </div>
                <Rules rules={drinkRules} />
              </div>
            )}
          </section>
        ))}
      </div>
      <VanduUiButton label="Buka Kamera" width="100%" height={44} onPressed={props.onAction} />
    </div>
  );
}
