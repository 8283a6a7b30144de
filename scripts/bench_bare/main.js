// The reference page of the start-up benchmark: React 19 drawing one line of text, built by the
// same Vite as the application. Nothing of the application is imported.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  return createElement('main', { 'data-testid': 'bare-content', style: { padding: 16, fontSize: 24 } }, 'Hari Ini');
}

createRoot(document.getElementById('root')).render(createElement(Page));
