import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { CatalogApp } from './catalog_app';

const root = document.getElementById('root');
if (!root) throw new Error('The catalog page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <CatalogApp />
  </StrictMode>,
);
