import { createRoot } from 'react-dom/client';

// The smallest React page: the floor that the app's start-up is measured against.
const container = document.getElementById('root');
if (container) createRoot(container).render(<div>empty</div>);
