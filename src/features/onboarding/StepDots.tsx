/**
 * Draws count dots and widens the one at the zero-based current index; the row is decorative and
 * hidden from screen readers.
 */
export function StepDots({ count, current }: { count: number; current: number }) {
  // A false comparison becomes undefined, so React leaves data-current off the other dots
  // entirely.
  return (
    <div className="flex items-center justify-center gap-2" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === current || undefined}
          className={`h-2 rounded-full transition-all duration-300 ${index === current ? 'w-[22px] bg-[#10b981]' : 'w-2 bg-muted/30'}`}
        />
      ))}
    </div>
  );
}
