// Counts the clicks a page lets through to its program, from the frames on its WebSockets: each
// click frame sent, less those the host reported as never taken by the program (a binary
// "end N" before the close: the program read the first N messages of that connection). The
// page sends those again on its next connection, where they are counted as they are sent.
import type { Page } from "playwright-core";

export interface ClickFrames {
  /** Click frames sent, on every connection. */
  readonly sent: number;
  /** Click frames the program never took (each was sent again, or is counted again). */
  readonly untaken: number;
  /** Registration answers the page received. */
  readonly registrations: number;
  /** WebSockets the page opened. */
  readonly sockets: number;
}

/** One WebSocket's click frames: where they stood among its messages, and its final count. */
interface SocketClicks {
  readonly clickIndexes: number[];
  end?: number;
}

/**
 * Watches every WebSocket `page` opens from now on; `letThrough()` is sent − untaken. The
 * untaken clicks are counted when asked, not when "end N" arrives: the browser may report a
 * frame it sent just before the close after the frame it received.
 */
export function watchClickFrames(page: Page): { counts: ClickFrames; letThrough: () => number } {
  const sockets: SocketClicks[] = [];
  let sent = 0;
  let registrations = 0;
  page.on("websocket", (ws) => {
    const socket: SocketClicks = { clickIndexes: [] };
    sockets.push(socket);
    let messages = 0;
    ws.on("framesent", ({ payload }) => {
      if (typeof payload === "string" && payload.includes('"eventName":"click"')) {
        sent++;
        socket.clickIndexes.push(messages);
      }
      messages++;
    });
    ws.on("framereceived", ({ payload }) => {
      if (typeof payload === "string") {
        if (payload.startsWith('{"action":"registerWebClient"')) registrations++;
        return;
      }
      const end = /^end (\d+)$/.exec(payload.toString());
      if (end !== null) socket.end = Number(end[1]);
    });
  });
  const untaken = () => {
    let total = 0;
    for (const { clickIndexes, end } of sockets) {
      if (end !== undefined) total += clickIndexes.filter((i) => i >= end).length;
    }
    return total;
  };
  const counts: ClickFrames = {
    get sent() {
      return sent;
    },
    get untaken() {
      return untaken();
    },
    get registrations() {
      return registrations;
    },
    get sockets() {
      return sockets.length;
    },
  };
  return { counts, letThrough: () => sent - untaken() };
}
