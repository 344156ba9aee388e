import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

const LINES = ['第一行说明文字。', '第二行说明文字。', '第三行说明文字。'];

/** A title bar and a few lines: the floor of a page opened. */
function PlainPage({ sliding }: { sliding: boolean }) {
  const ref = useRef<HTMLElement>(null);
  const [arrived, setArrived] = useState(!sliding);
  useLayoutEffect(() => {
    if (arrived || !ref.current) return;
    // The start position is computed first, so that the move to the page's place is transitioned.
    void getComputedStyle(ref.current).transform;
    requestAnimationFrame(() => setArrived(true));
  }, [arrived]);
  // The app's page transition: in from one page width to the right, 100 ms, ease-in-out.
  const style = sliding
    ? {
        transform: arrived ? 'none' : 'translateX(100%)',
        transition: 'transform 100ms cubic-bezier(0.42, 0, 0.58, 1)',
      }
    : undefined;
  return (
    <main data-testid="plain-page" ref={ref} style={style}>
      <header style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <h1 style={{ fontSize: 17, margin: 0 }}>plain page</h1>
      </header>
      {LINES.map((l) => (
        <p key={l}>{l}</p>
      ))}
    </main>
  );
}

// The smallest React page: the floor that the app's start-up and its taps are measured against. Its button
// shows a line; its other buttons open a plain page, at once or sliding in as the app's pages do.
function EmptyPage() {
  const [shown, setShown] = useState(false);
  const [page, setPage] = useState<'none' | 'at-once' | 'sliding'>('none');
  if (page !== 'none') return <PlainPage sliding={page === 'sliding'} />;
  return (
    <div data-testid="empty-page">
      empty
      <button type="button" data-testid="empty-button" onClick={() => setShown(true)}>
        tap
      </button>
      <button type="button" data-testid="empty-open" onClick={() => setPage('at-once')}>
        open
      </button>
      <button type="button" data-testid="empty-open-sliding" onClick={() => setPage('sliding')}>
        open sliding
      </button>
      {shown && <p data-testid="empty-shown">shown</p>}
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<EmptyPage />);
