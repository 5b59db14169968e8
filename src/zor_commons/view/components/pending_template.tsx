import type { CSSProperties } from 'react';
import type { CodeModel } from '../../model/sdui';

/**
 * The stand-in of every template whose own view is not built yet; each template's view replaces it in
 * the component factory's table. A dev build shows the template's code, so the gap is visible on a
 * page; a production build shows nothing, as for an unknown code.
 */
export function PendingTemplate({ model }: { readonly model: CodeModel }) {
  if (!import.meta.env.DEV) return null;
  return (
    <div data-pending-template={model.code} style={PENDING_STYLE}>
      {model.code} {model.constructor.name}: no view yet
    </div>
  );
}

const PENDING_STYLE: CSSProperties = {
  margin: 8,
  padding: '12px 8px',
  border: '1px dashed #8294aa',
  borderRadius: 4,
  color: '#253b56',
  background: '#f7f9fc',
  font: '12px/1.4 ui-monospace, monospace',
  textAlign: 'center',
};
