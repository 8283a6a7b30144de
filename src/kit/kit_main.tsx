import { createRoot } from 'react-dom/client';

/** A page for browser tests only: it shows the component kit. */
function KitPage() {
  return <div data-testid="kit-page">Kit</div>;
}

createRoot(document.getElementById('root')!).render(<KitPage />);
