// What a browser window can do for the page: its title, and the window state that accompanies
// a size report. A browser page cannot resize, move or restyle its own window, so those
// operations complete at once and change nothing; a desktop shell can supply its own.

/** Window position, size and flags; each may be absent (a browser page reports none of them). */
export interface WindowMediaData {
  readonly width?: number;
  readonly height?: number;
  readonly top?: number;
  readonly left?: number;
  readonly maximized?: boolean;
  readonly minimized?: boolean;
  readonly fullScreen?: boolean;
  readonly focused?: boolean;
}

export interface WindowOperations {
  setTitle(title: string): Promise<void>;
  /** Size, position and frame operations; a browser window ignores them. */
  setSize(width: number | undefined, height: number | undefined): Promise<void>;
  setFrameless(frameless: boolean): Promise<void>;
  setFullScreen(fullScreen: boolean): Promise<void>;
  /** Closes the window when the browser allows it (a window the page opened itself). */
  close(): Promise<void>;
}

const done = () => Promise.resolve();

export const browserWindow: WindowOperations = {
  setTitle(title) {
    if (typeof document !== "undefined") document.title = title;
    return done();
  },
  setSize: done,
  setFrameless: done,
  async setFullScreen(fullScreen) {
    if (typeof document === "undefined") return;
    try {
      if (fullScreen && !document.fullscreenElement)
        await document.documentElement.requestFullscreen();
      if (!fullScreen && document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Without a user gesture the browser refuses; the page keeps its current mode.
    }
  },
  close() {
    if (typeof window !== "undefined") window.close();
    return done();
  },
};

/** The window state reported with a size change; a browser page reports none. */
export function getWindowMediaData(): Promise<WindowMediaData> {
  return Promise.resolve({});
}
