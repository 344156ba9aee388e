import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page: the floor that the app's start-up and its taps are measured against.
function EmptyPage() {
  const [shown, setShown] = useState(false);
  return (
    <div data-testid="empty-page">
      empty
      <button type="button" data-testid="empty-button" onClick={() => setShown(true)}>
        tap
      </button>
      {shown && <p data-testid="empty-shown">shown</p>}
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<EmptyPage />);
