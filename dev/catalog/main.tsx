/*
 * Starts the catalog page with one notices object shared by the registered services, which write
 * to it, and the app. The address query picks a single variant, or none when it has no code.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { CatalogApp } from './catalog_app';
import { variantOfAddress } from './catalog_sample';
import { CatalogNotices, registerCatalogServices } from './catalog_services';
import { reloadOnHotUpdate } from '../reload_on_hot_update';

const root = document.getElementById('root');
if (!root) throw new Error('The catalog page has no #root element.');
const notices = new CatalogNotices();
// Comes before the render, since the catalog's page scope takes its action handler from the
// registry.
registerCatalogServices(notices);
createRoot(root).render(
  <StrictMode>
    <CatalogApp notices={notices} variant={variantOfAddress(window.location.search)} />
  </StrictMode>,
);
reloadOnHotUpdate(import.meta.hot);
