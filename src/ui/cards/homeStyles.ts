// The card look shared by every block of the dashboard.
export const card = 'rounded-2xl border border-line bg-surface shadow-card';

/** A card that opens another screen. */
export const pressableCard = `${card} block transition hover:border-brand/40 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.985]`;
