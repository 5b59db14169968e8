/*
 * Starts the preview page: builds the host side once at module level, then renders PreviewApp with
 * it. The saved settings feed the bridge and the frame's address, the sender finds the frame
 * through the phone column's ref, and the editor's text starts from the stored draft or a sample.
 * Later edits go back to session storage through `onTextChange`.
 */
import { createRef, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostBridge } from '../host/host_bridge';
import { moduleFrameUrl } from '../host/launch_options';
import { ModuleFrameLink } from '../host/module_frame_link';
import { ObservableValue } from '../host/observable_value';
import { PageStackWatcher } from '../host/page_stack_watcher';
import { browserStorage, loadHostSettings } from '../host/settings_storage';
import { createSubstituteHostApi } from '../host/substitute_host_api';
import '../host/ui/host_page.css';
import { PreviewApp } from './preview_app';
import { keepAsPreviewDraft, PREVIEW_DRAFT_KEY } from './preview_draft';
import { PreviewDocumentSender } from './preview_document_sender';
import './preview_page.css';
import pageSchema from '../../schema/page_document.schema.json';
import { DEFAULT_SAMPLE, samplePages } from './sample_pages';
import { SchemaLookup } from './schema_lookup';
import type { SchemaNode } from './schema_lookup';

// The host's parameters and launch options as the substitute host last saved them; the preview only reads them.
const settings = new ObservableValue(loadHostSettings(browserStorage()));
/**
 * The frame page is served from this same origin, so one value serves the link, the sender and the
 * frame's address.
 */
const origin = window.location.origin;
const link = new ModuleFrameLink(window, origin);
/**
 * Takes the getter rather than a copy of the settings, so the bridge can ask for the current
 * value.
 */
const bridge = new HostBridge({ link, settings: settings.get });
const pageStack = new PageStackWatcher();
window.substituteHost = createSubstituteHostApi(bridge, pageStack);

const phoneColumnRef = createRef<HTMLDivElement>();
/**
 * The frame is looked up at each call, because it does not exist before the first render; until
 * then the result is null.
 */
const sender = new PreviewDocumentSender(
  window,
  origin,
  () => phoneColumnRef.current?.querySelector('iframe')?.contentWindow ?? null,
);

const schema = new SchemaLookup(pageSchema as SchemaNode);

// What the author typed last survives a reload of the preview.
const samples = samplePages(origin);
const draft = window.sessionStorage.getItem(PREVIEW_DRAFT_KEY);
/**
 * Only a missing draft falls back to the sample: an emptied editor stored as "" comes back empty.
 */
const initialText = draft ?? samples.find((sample) => sample.name === DEFAULT_SAMPLE)?.text ?? '';

const root = document.getElementById('root');
if (!root) throw new Error('The preview page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <PreviewApp
      bridge={bridge}
      link={link}
      pageStack={pageStack}
      sender={sender}
      samples={samples}
      initialText={initialText}
      onTextChange={(text) => keepAsPreviewDraft(window.sessionStorage, text)}
      frameUrl={moduleFrameUrl(
        new URL('/dev/preview/frame.html', window.location.href).href,
        origin,
        settings.get().launch,
      )}
      phoneColumnRef={phoneColumnRef}
      schema={schema}
    />
  </StrictMode>,
);
