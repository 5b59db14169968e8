import type { ReactNode } from 'react';

const barStyle = {
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#1b3a57',
  color: '#fff',
  fontSize: 18,
  fontWeight: 600,
} as const;

/** A plain titled page for routes whose real screen has not been built yet. */
export function TitledStandIn({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ height: '100%', background: '#e6f1f8' }}>
      <h1 style={{ ...barStyle, margin: 0 }}>{title}</h1>
      <div style={{ padding: 16, fontSize: 15, color: '#1b3a57' }}>{children}</div>
    </div>
  );
}
