import type { ReactNode } from 'react';
import { EntryBoundary } from './entry_boundary';

export interface CatalogEntryProps {
  /** The anchor of the entry in the catalog's address. */
  readonly id: string;
  /** A template's code, or a shared piece's component name. */
  readonly code: string;
  readonly name: string;
  readonly note?: string;
  readonly children: ReactNode;
}

/** One sample of the catalog under its heading, drawn edge to edge at the column's full width. */
export function CatalogEntry({ id, code, name, note, children }: CatalogEntryProps) {
  return (
    <section id={id} aria-labelledby={`${id}-heading`} style={{ borderTop: '1px solid #d0d7de' }}>
      <header style={HEADER_STYLE}>
        <h2 id={`${id}-heading`} style={HEADING_STYLE}>
          <code style={CODE_STYLE}>{code}</code> {name}
        </h2>
        {note !== undefined && <p style={NOTE_STYLE}>{note}</p>}
      </header>
      <EntryBoundary>{children}</EntryBoundary>
    </section>
  );
}

const HEADER_STYLE = { padding: '12px 16px 10px', background: '#eef1f4' } as const;
const HEADING_STYLE = { margin: 0, font: '600 15px/1.3 system-ui, sans-serif', color: '#253b56' } as const;
const CODE_STYLE = { font: '500 13px ui-monospace, monospace', color: '#0b516c', marginRight: 4 } as const;
const NOTE_STYLE = { margin: '4px 0 0', font: '12px/1.4 system-ui, sans-serif', color: '#5b6b7e' } as const;
