// The start-up baseline: React drawing one line of text, built like the module.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The blank page needs an element with id "root" to render into.');
createRoot(container).render(<p>A blank page</p>);
