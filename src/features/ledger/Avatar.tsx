import { avatarColor, avatarLetter } from './people';

/** A person's initial on a circle in the colour their name picks. */
export function Avatar({ name, size = 'md' }: { name: string; size?: 'md' | 'lg' }) {
  const box = size === 'lg' ? 'size-14 text-2xl' : 'size-11 text-lg';
  return (
    <span
      className={`grid shrink-0 place-items-center rounded-full font-bold text-white shadow-sm ${box}`}
      style={{ background: avatarColor(name) }}
      aria-hidden="true"
    >
      {avatarLetter(name)}
    </span>
  );
}
