// Counts the clicks a page lets through to its program, from the frames on its WebSockets: each
// click frame sent, less those the host reported as never taken by the program (a binary
// "end N" before the close: the program read the first N messages of that connection). The
// page sends those again on its next connection, where they are counted as they are sent.
import type { Page } from "playwright-core";

export interface ClickFrames {
  /** Click frames sent, on every connection. */
  sent: number;
  /** Click frames the program never took (each was sent again, or is counted again). */
  untaken: number;
  /** Registration answers the page received. */
  registrations: number;
  /** WebSockets the page opened. */
  sockets: number;
}

/** Watches every WebSocket `page` opens from now on; `letThrough()` is sent − untaken. */
export function watchClickFrames(page: Page): { counts: ClickFrames; letThrough: () => number } {
  const counts: ClickFrames = { sent: 0, untaken: 0, registrations: 0, sockets: 0 };
  page.on("websocket", (ws) => {
    counts.sockets++;
    let messages = 0;
    const clickIndexes: number[] = [];
    ws.on("framesent", ({ payload }) => {
      if (typeof payload === "string" && payload.includes('"eventName":"click"')) {
        counts.sent++;
        clickIndexes.push(messages);
      }
      messages++;
    });
    ws.on("framereceived", ({ payload }) => {
      if (typeof payload === "string") {
        if (payload.startsWith('{"action":"registerWebClient"')) counts.registrations++;
        return;
      }
      const end = /^end (\d+)$/.exec(payload.toString());
      if (end !== null) counts.untaken += clickIndexes.filter((i) => i >= Number(end[1])).length;
    });
  });
  return { counts, letThrough: () => counts.sent - counts.untaken };
}
