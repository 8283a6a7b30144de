import { createRoot } from 'react-dom/client';

function Placeholder() {
  return <div data-testid="app-root">Vandu</div>;
}

createRoot(document.getElementById('root')!).render(<Placeholder />);
