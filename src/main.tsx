import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<div data-testid="app-root">澜驰源充电</div>);
}
