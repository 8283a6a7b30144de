/** Inputs, pickers, tours and media of the kit page (browser tests only). */
export function KitSecondHalf() {
  return <section data-testid="kit-second-half" />;
}
