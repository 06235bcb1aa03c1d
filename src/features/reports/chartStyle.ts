import type { CSSProperties } from 'react';

export const incomeColor = '#10b981';
export const expenseColor = '#ef4444';

/** Tooltips in the theme's own colours, so they read on the dark theme too. */
export const tooltipStyle: CSSProperties = {
  background: 'var(--surface)',
  border: '1px solid var(--line)',
  borderRadius: 12,
  boxShadow: 'var(--shadow)',
  color: 'var(--ink)',
  fontSize: 12,
  padding: '6px 10px',
};

export const tooltipLabelStyle: CSSProperties = { color: 'var(--ink)', fontWeight: 700, marginBottom: 2 };

export const axisTick = { fontSize: 11, fill: 'var(--muted)' };
