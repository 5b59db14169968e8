/*
 * Mounts the catalog grid under StrictMode in the `#root` element, and throws when the page has
 * none.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CatalogGrid } from './catalog_grid';
import './catalog_grid.css';

const root = document.getElementById('root');
if (!root) throw new Error('The catalog page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <CatalogGrid />
  </StrictMode>,
);
