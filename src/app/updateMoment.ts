// When a waiting version of the app may take over: only on a change of screen, which discards the old
// screen's state anyway, and never where the user is typing or reading something transient.

export interface ScreenMoment {
  /** The path just arrived at. */
  pathname: string;
  /** Sheets, dialogs and notices on show. */
  openLayers: number;
}

const editorPath = /^\/(add|edit)(\/|$)/;

export function isSafeMomentToUpdate({ pathname, openLayers }: ScreenMoment): boolean {
  return openLayers === 0 && !editorPath.test(pathname);
}
