// The tab-switch bench page: the real client (app services, session, reducer, page, views) over
// an in-page transport, handed a page whose view holds tabs of two tabs, each a list view of
// 1,000 list tiles (a title and a subtitle). `swap` clicks the other tab and times the frame that
// shows its first tile. The floor (`floorSwap`) replaces the same number of shown tiles, built by
// hand as plain elements, and times its frame the same way.
import {
  paintedWhen as frameShowing,
  inPageServer,
  mountClient,
  nextFrame,
  registrationText,
} from "../bench-client.js";

declare global {
  interface Window {
    __tabsBench: {
      ready: Promise<void>;
      open(): Promise<void>;
      /** Clicks tab `to` and resolves with the ms to the frame showing its first tile. */
      swap(to: number): Promise<number>;
      /** The tiles shown by the client just now. */
      shownTiles(): number;
      floorSwap(to: number, tiles: number): Promise<number>;
    };
  }
}

const N = 1000;

function tabsRegistration(): string {
  const controls: Record<string, Record<string, unknown>> = {
    tabs: { i: "tabs", p: "v", t: "tabs", c: ["tab0", "tab1"], expand: "1", key: "test:tabs" },
  };
  for (const t of [0, 1]) {
    const ids: string[] = [];
    controls[`tab${t}`] = { i: `tab${t}`, p: "tabs", t: "tab", c: [`list${t}`], text: `Tab ${t}` };
    for (let i = 0; i < N; i++) {
      const id = `r${t}_${i}`;
      ids.push(id);
      controls[id] = { i: id, p: `list${t}`, t: "listtile", c: [`${id}a`, `${id}b`] };
      controls[`${id}a`] = {
        i: `${id}a`,
        p: id,
        t: "text",
        n: "title",
        c: [],
        value: `Tab ${t} item ${i}`,
      };
      controls[`${id}b`] = {
        i: `${id}b`,
        p: id,
        t: "text",
        n: "subtitle",
        c: [],
        value: "Subtitle",
      };
    }
    controls[`list${t}`] = {
      i: `list${t}`,
      p: `tab${t}`,
      t: "listview",
      n: "content",
      c: ids,
      expand: "1",
    };
  }
  return registrationText("tabs", controls);
}

const server = inPageServer();
mountClient(server);

const hasText = (text: string) => {
  for (const el of document.querySelectorAll('[role="tabpanel"]:not([aria-hidden="true"])')) {
    if (el.textContent?.includes(text)) return true;
  }
  return false;
};

const floor = document.createElement("div");
floor.style.cssText = "position:fixed;inset:0;overflow:auto;background:#fff;display:none";
document.body.append(floor);

window.__tabsBench = {
  ready: server.registered,
  async open() {
    server.deliver(tabsRegistration());
    await frameShowing(performance.now(), () => hasText("Tab 0 item 0"));
    for (let i = 0; i < 5; i++) await nextFrame();
  },
  swap(to) {
    const tab = document.querySelectorAll<HTMLElement>('[role="tab"]')[to];
    const start = performance.now();
    tab.click();
    return frameShowing(start, () => hasText(`Tab ${to} item 0`));
  },
  shownTiles() {
    const panel = document.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
    return panel ? panel.querySelectorAll('[data-ruvo-type="listtile"]').length : 0;
  },
  floorSwap(to, tiles) {
    floor.style.display = "block";
    const start = performance.now();
    const list = document.createElement("div");
    for (let i = 0; i < tiles; i++) {
      const row = document.createElement("div");
      row.style.cssText =
        "display:flex;flex-direction:column;min-height:72px;padding:8px 24px 8px 16px;box-sizing:border-box";
      const title = document.createElement("span");
      title.textContent = `Floor ${to} item ${i}`;
      const sub = document.createElement("span");
      sub.textContent = "Subtitle";
      row.append(title, sub);
      list.append(row);
    }
    floor.replaceChildren(list);
    return frameShowing(
      start,
      () => floor.textContent?.includes(`Floor ${to} item 0`) ?? false,
    ).then((ms) => {
      floor.style.display = "none";
      return ms;
    });
  },
};
