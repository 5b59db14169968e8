/** Where the preview keeps the author's draft for the browser tab's session, so a reload keeps it. */
export const PREVIEW_DRAFT_KEY = 'zor-preview-draft';

/** The preview page's address. */
export const PREVIEW_PAGE = '/preview';

/** Makes `text` the preview's draft, for the preview opened next in this tab. */
export function keepAsPreviewDraft(storage: Pick<Storage, 'setItem'>, text: string): void {
  storage.setItem(PREVIEW_DRAFT_KEY, text);
}
