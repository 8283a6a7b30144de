// The reference page of the benchmarks: React 19, built by the same Vite as the application.
// Nothing of the application is imported. It first draws one line of text (the start-up
// benchmark's end point); the tap benchmark then swaps it for a screen of rows by a state change
// ("Buka", back by "Kembali"), types into a field and opens a sheet.
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

const rows = Array.from({ length: 20 }, (_, index) => `Baris ${index + 1}`);

function Page() {
  const [open, setOpen] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [text, setText] = useState('');
  if (open) {
    return h(
      'main',
      { 'data-testid': 'bare-screen', style: { padding: 16 } },
      h('button', { type: 'button', onClick: () => setOpen(false) }, 'Kembali'),
      h('input', { 'aria-label': 'Cari', value: text, onChange: (event) => setText(event.target.value) }),
      h('ul', null, rows.filter((row) => row.includes(text)).map((row) => h('li', { key: row }, row))),
      h('button', { type: 'button', onClick: () => setSheet(true) }, 'Lembar'),
      sheet ? h('div', { 'data-testid': 'bare-sheet', role: 'dialog', onClick: () => setSheet(false) }, 'Tutup') : null,
    );
  }
  return h(
    'main',
    { 'data-testid': 'bare-content', style: { padding: 16, fontSize: 24 } },
    'Hari Ini',
    h('button', { type: 'button', onClick: () => setOpen(true) }, 'Buka'),
  );
}

createRoot(document.getElementById('root')).render(h(Page));
