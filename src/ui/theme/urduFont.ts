import regularUrl from '@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2?url';
import boldUrl from '@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2?url';
import { hasArabicScript } from '../../format/arabicScript';

/**
 * The family theme.css names first. Its faces exist only once Urdu has been chosen, so an English page never
 * asks for the files; the offline worker keeps them once fetched through it.
 */
export const urduFontFamily = 'Vexa Nastaliq';
/** Arabic script only: Latin letters and the digits of amounts keep the system font. */
const arabicScript = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, U+FB50-FDFF, U+FE70-FEFC';
// Medium and semibold text take the nearer of the two weights.
const faces = [
  { weight: '400', url: regularUrl },
  { weight: '700', url: boldUrl },
];

let added = false;
let watching = false;

export function loadUrduFont(): void {
  if (added || typeof FontFace === 'undefined') return;
  added = true;
  for (const { weight, url } of faces) {
    const face = new FontFace(urduFontFamily, `url(${url}) format('woff2')`, { weight, unicodeRange: arabicScript, display: 'swap' });
    document.fonts.add(face);
    // A failed fetch leaves the system's own Arabic font in place.
    face.load().catch(() => undefined);
  }
  keepForOffline();
}

/**
 * Brings the Urdu font as soon as Arabic script is typed into any field, so a name or note typed in Urdu on an
 * English screen is drawn in the face its field's line was sized for.
 */
export function loadUrduFontOnArabicTyping(): void {
  if (watching || added || typeof document === 'undefined') return;
  watching = true;
  const onInput = (event: Event) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || !hasArabicScript(field.value)) return;
    document.removeEventListener('input', onInput, true);
    loadUrduFont();
  };
  document.addEventListener('input', onInput, true);
}

// On the very first visit the files may be fetched before the worker controls the page, and so not kept by it:
// fetch them again through the worker once it does.
function keepForOffline(): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || workers.controller) return;
  workers.addEventListener(
    'controllerchange',
    () => {
      for (const { url } of faces) void fetch(url).catch(() => undefined);
    },
    { once: true },
  );
}
