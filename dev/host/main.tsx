/*
 * Starts the host page: loads the stored settings, connects the bridge to the module frame,
 * publishes the host API on `window` and renders the app. The bridge, link, page stack watcher and
 * settings are created once here and shared with the UI through props, outside React's rendering.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostBridge } from './host_bridge';
import { ModuleFrameLink } from './module_frame_link';
import { ObservableValue } from './observable_value';
import { PageStackWatcher } from './page_stack_watcher';
import { browserStorage, loadHostSettings, saveHostSettings } from './settings_storage';
import { createSubstituteHostApi } from './substitute_host_api';
import { framePagePath } from './launch_options';
import { HostApp } from './ui/host_app';
import './ui/host_page.css';

const storage = browserStorage();
const settings = new ObservableValue(loadHostSettings(storage));
// Subscribed after loading, so storage is written only when the settings change.
settings.subscribe(() => saveHostSettings(storage, settings.get()));

// The dev server serves the module page too, so it shares the host page's origin.
const origin = window.location.origin;
const link = new ModuleFrameLink(window, origin);
/**
 * Gets the getter rather than a snapshot, so it can read settings changed later.
 */
const bridge = new HostBridge({ link, settings: settings.get });
const pageStack = new PageStackWatcher();
window.substituteHost = createSubstituteHostApi(bridge, pageStack);

const root = document.getElementById('root');
if (!root) throw new Error('The host page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <HostApp
      bridge={bridge}
      link={link}
      pageStack={pageStack}
      settings={settings}
      moduleUrl={new URL(framePagePath(window.location.href), window.location.href).href}
      hostOrigin={origin}
    />
  </StrictMode>,
);
