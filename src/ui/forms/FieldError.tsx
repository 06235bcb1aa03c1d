import { AlertCircle } from 'lucide-react';

/** A field's validation message, announced as it appears; nothing when there is none. */
export function FieldError({ message }: { message: string }) {
  if (!message) return null;
  return (
    <p role="alert" className="flex items-center gap-1.5 text-[13px] leading-normal font-semibold text-danger">
      <AlertCircle size={15} strokeWidth={2.2} aria-hidden="true" className="shrink-0" />
      {message}
    </p>
  );
}
