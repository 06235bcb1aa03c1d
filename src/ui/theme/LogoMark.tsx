/*
 * Draws the logo as inline SVG: a rounded dark tile, a white bar, an emerald and a gold column
 * hanging from the bar's ends, and a rising line that finishes in a gold dot. Shapes paint in
 * document order, so the columns cover the ends of the bar and the dot covers the end of the line.
 * Only the outer size varies; the viewBox scales everything else with it.
 */
import { useId } from 'react';

/**
 * The application's mark, drawn on a 512 grid; gradient ids are per instance so several marks never clash. The
 * wordmark around it names it for assistive reading.
 */
export function LogoMark({ size = 40 }: { size?: number }) {
  // Stays the same across renders of one instance. Each id built from it must match between a
  // gradient and the url(#...) fills that use it.
  const id = useId();
  const background = `${id}-bg`;
  const emerald = `${id}-emerald`;
  const gold = `${id}-gold`;
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden="true" className="shrink-0">
      <defs>
        <linearGradient id={background} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="#1e293b" />
          <stop offset="55%" stopColor="#0f172a" />
          <stop offset="100%" stopColor="#020617" />
        </linearGradient>
        <linearGradient id={emerald} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#34d399" />
          <stop offset="100%" stopColor="#047857" />
        </linearGradient>
        <linearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#f5e6a8" />
          <stop offset="45%" stopColor="#d4af37" />
          <stop offset="100%" stopColor="#a9842a" />
        </linearGradient>
      </defs>
      <rect width="512" height="512" rx="118" fill={`url(#${background})`} />
      <rect x="146" y="146" width="220" height="66" rx="26" fill="#ffffff" />
      <rect x="146" y="146" width="66" height="220" rx="26" fill={`url(#${emerald})`} />
      <rect x="300" y="146" width="66" height="220" rx="26" fill={`url(#${gold})`} />
      <polyline
        points="150,392 222,336 292,372 366,292"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.9"
        strokeWidth="18"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="366" cy="292" r="22" fill={`url(#${gold})`} />
    </svg>
  );
}
