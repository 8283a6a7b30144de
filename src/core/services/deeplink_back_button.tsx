/** The app-bar back button of a screen opened from a link at launch. */
export function DeeplinkBackButton(props: { readonly android: boolean; readonly onBack: () => void }) {
  // Both outlines are drawn for the same 24 by 24 view box, so they can be swapped freely: an
  // arrow with a shaft on Android, a bare chevron elsewhere.
  const path = props.android
    ? 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
    : 'M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z';
  // The icon is hidden from screen readers, so aria-label supplies the button's name.
  return (
    <button
      type="button"
      aria-label="Kembali"
      data-testid="deeplink-back-button"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        padding: 0,
        width: 40,
        height: 40,
        cursor: 'pointer',
        color: 'inherit',
      }}
      onClick={props.onBack}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden={true} fill="currentColor">
        <path d={path} />
      </svg>
    </button>
  );
}
