// A page of one view with every slot filled (app bar with actions, content, floating action
// button, navigation bar, drawer), rendered from a registered tree without a program, so the
// frame's look can be checked in light and dark ("?dark"), with an open drawer ("?drawer") and
// adaptive on iOS ("?ios", the app bar becomes a Cupertino navigation bar); "?long" adds enough
// content to scroll.
import { createRoot } from "react-dom/client";
import { ServicesScope } from "../../../../src/app/control-scope.js";
import { RuvoAppServices } from "../../../../src/app/ruvo-app-services.js";
import { createControl } from "../../../../src/binding/create-control.js";
import { appRoot } from "../../../../src/shell/ruvo-app.js";
import { registerWebClient } from "../../../../src/state/actions.js";
import type { Transport } from "../../../../src/transport/transport.js";
import { control, registrationResponse } from "../../../helpers/control-tree.js";

/**
 * Only the presence of a parameter counts, not its value, so "?dark=0" is dark as well. They can
 * be combined, as in "?dark&drawer".
 */
const params = new URLSearchParams(location.search);
/**
 * Spread into the page's properties below; without "?ios" it is empty and adds nothing, so neither
 * property is set at all.
 */
const apple: Record<string, string> = params.has("ios")
  ? { platform: "ios", adaptive: "true" }
  : {};
/**
 * Property values are strings throughout, numbers and booleans included ("16", "true"), so a new
 * control here should follow suit. With "?long", thirty texts from "Message 1" to "Message 30"
 * follow the button; the index starts at 0, and the label adds one.
 */
const tree = control(
  "page",
  { i: "page", thememode: params.has("dark") ? "dark" : "light", title: "View frame", ...apple },
  [
    control("view", { i: "home", route: "/", spacing: "16", scroll: "auto" }, [
      control("appbar", { i: "bar" }, [
        control("text", { i: "title", n: "title", value: "Inbox" }),
        control("iconbutton", { i: "search", n: "action", icon: "search" }),
        control("iconbutton", { i: "more", n: "action", icon: "more_vert" }),
      ]),
      control("text", { i: "t1", value: "Three new messages", size: "22" }),
      control("text", {
        i: "t2",
        value: "Tap the button to write one; the menu opens the drawer.",
      }),
      control("elevatedbutton", { i: "b1", text: "Refresh" }),
      ...(params.has("long")
        ? Array.from({ length: 30 }, (_, n) =>
            control("text", { i: `line${n}`, value: `Message ${n + 1}` }),
          )
        : []),
      control("floatingactionbutton", { i: "fab", n: "fab", icon: "edit", text: "Compose" }),
      control("navigationbar", { i: "nav", selectedindex: "0" }, [
        control("navigationbardestination", { i: "d1", label: "Mail", icon: "mail" }),
        control("navigationbardestination", {
          i: "d2",
          label: "Chat",
          icon: "chat_bubble_outline",
        }),
        control("navigationbardestination", { i: "d3", label: "Meet", icon: "videocam" }),
      ]),
      control(
        "navigationdrawer",
        { i: "drawer", n: "drawer_start", open: params.has("drawer") ? "true" : "false" },
        [
          control("text", { i: "dh", value: "Mail" }),
          control("navigationdrawerdestination", { i: "dd1", label: "Inbox", icon: "inbox" }),
          control("navigationdrawerdestination", { i: "dd2", label: "Sent", icon: "send" }),
          control("navigationdrawerdestination", { i: "dd3", label: "Trash", icon: "delete" }),
          control("divider", { i: "dv" }),
          control("text", { i: "df", value: "Labels" }),
        ],
      ),
    ]),
  ],
);

/**
 * Satisfies the factory's type but throws as soon as it is called, so any attempt to connect shows
 * up as an error instead of a page waiting for a program.
 */
const noTransport = (): Transport => {
  throw new Error("this page has no program");
};
/**
 * The services get the throwing factory, so nothing on this page may open a connection; the tree
 * reaches the store by the dispatch below instead.
 */
const services = new RuvoAppServices(
  { pageUrl: "ruvo_frame.sock", assetsDir: "", transportFactory: noTransport },
  undefined,
  appRoot,
);
// Has to come before the render: it puts the tree into the store as the answer to a registration,
// and the root control is then looked up there by "page".
services.store.dispatch(registerWebClient(registrationResponse(tree), services.server));

// "page" must match the identifier given to the tree's outermost control. The scope hands the
// services, and with them the filled store, to the controls rendered inside it.
createRoot(document.getElementById("root")!).render(
  <ServicesScope services={services}>{createControl(undefined, "page", false)}</ServicesScope>,
);
