// The one door to the phone's shell: whether the app runs there, its cache writer, share sheet and back button.
// The plugins are imported only when called, so the browser build never loads them.

export type FileMode = 'text' | 'base64';

/** True inside the installed phone application, false in any browser. */
export function isNativePhone(): boolean {
  // The shell's bridge script defines window.Capacitor, with isNativePlatform, before any page script runs;
  // reading it there keeps @capacitor/core out of the first load (the plugins bring it when called).
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/** Writes a file into the app's cache directory, replacing one of the same name; gives the file's address. */
export async function writeCacheFile(path: string, data: string, mode: FileMode): Promise<string> {
  const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({
    path,
    data,
    directory: Directory.Cache,
    recursive: true,
    // Without an encoding the plugin decodes base64 data and writes the bytes.
    ...(mode === 'text' ? { encoding: Encoding.UTF8 } : {}),
  });
  return result.uri;
}

/** Opens the platform's share sheet for one file address; completes when the sheet reports back. */
export async function shareFile(title: string, url: string): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share({ title, dialogTitle: title, files: [url] });
}

/**
 * Hands each press of the phone's back button to `onBack`, with whether the web view can go back; without a
 * listener the shell would do the same by itself. Nothing happens in a browser, whose back button is its own.
 * Gives the function that stops listening.
 */
export async function listenPhoneBack(onBack: (canGoBack: boolean) => void): Promise<() => void> {
  if (!isNativePhone()) return () => undefined;
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', ({ canGoBack }) => onBack(canGoBack));
  return () => void handle.remove();
}

/** Closes the phone application, as back does on its first screen. */
export async function leavePhoneApp(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
