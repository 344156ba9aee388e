import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const LINES = ['第一行说明文字。', '第二行说明文字。', '第三行说明文字。'];

// The smallest React page: the floor that the app's start-up and its taps are measured against. Its button
// shows a line; its other button opens a plain page (a title bar and a few lines), the floor of a page opened.
function EmptyPage() {
  const [shown, setShown] = useState(false);
  const [page, setPage] = useState(false);
  if (page)
    return (
      <main data-testid="plain-page">
        <header style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <h1 style={{ fontSize: 17, margin: 0 }}>plain page</h1>
        </header>
        {LINES.map((l) => (
          <p key={l}>{l}</p>
        ))}
      </main>
    );
  return (
    <div data-testid="empty-page">
      empty
      <button type="button" data-testid="empty-button" onClick={() => setShown(true)}>
        tap
      </button>
      <button type="button" data-testid="empty-open" onClick={() => setPage(true)}>
        open
      </button>
      {shown && <p data-testid="empty-shown">shown</p>}
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<EmptyPage />);
