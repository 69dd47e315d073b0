/*
 * Checks how a view's children are split into single-holder places and an ordered content list.
 * Each case builds plain control records, passes them through sortViewChildren and compares ids,
 * so nothing is rendered. The slots it returns feed bottomBarOf, while contentGapApplies needs
 * only a spacing and an alignment.
 */
import { describe, expect, it } from "vitest";
import { bottomBarOf, contentGapApplies, sortViewChildren } from "@/controls/page/view-slots.js";
import { Control } from "@/model/control.js";

/**
 * Extra entries are spread last, so they can add visible or n and would also override the
 * defaults.
 */
const c = (i: string, t: string, extra: Record<string, string> = {}) =>
  Control.fromRecord({ i, p: "view", t, c: [], ...extra });

describe("sortViewChildren", () => {
  it("puts each child in its place, content in order, the last of a kind winning", () => {
    const slots = sortViewChildren([
      c("bar1", "appbar"),
      c("t1", "text"),
      c("bar2", "appbar"),
      c("cbar", "cupertinoappbar"),
      c("fab", "floatingactionbutton", { n: "fab" }),
      c("bab", "bottomappbar"),
      c("nav", "navigationbar"),
      c("ds", "navigationdrawer", { n: "drawer_start" }),
      c("de", "navigationdrawer", { n: "drawer_end" }),
      c("dx", "navigationdrawer", { n: "other" }),
      c("t2", "text", { visible: "false" }),
      c("t3", "text"),
    ]);
    // bar1 loses its place to bar2 and does not fall back into the content, unlike an earlier
    // navigation bar.
    expect(slots.appBar?.id).toBe("bar2");
    expect(slots.cupertinoAppBar?.id).toBe("cbar");
    expect(slots.fab?.id).toBe("fab");
    expect(slots.bottomAppBar?.id).toBe("bab");
    expect(slots.navigationBar?.id).toBe("nav");
    expect(slots.drawerStart?.id).toBe("ds");
    expect(slots.drawerEnd?.id).toBe("de");
    // dx stays in the content because its n is neither drawer_start nor drawer_end; t2 is dropped
    // as invisible.
    expect(slots.content.map((x) => x.id)).toEqual(["t1", "dx", "t3"]);
    // Both bottom places are filled here, and the navigation bar goes before the bottom app bar.
    expect(bottomBarOf(slots)?.id).toBe("nav");
  });

  it("takes the bottom app bar when there is no navigation bar, and a Cupertino bar as one", () => {
    expect(bottomBarOf(sortViewChildren([c("b", "bottomappbar")]))?.id).toBe("b");
    expect(sortViewChildren([c("n", "cupertinonavigationbar")]).navigationBar?.id).toBe("n");
  });

  it("keeps an earlier navigation bar as content in its place, the last one being the bottom bar", () => {
    const slots = sortViewChildren([
      c("t1", "text"),
      c("nav1", "navigationbar"),
      c("t2", "text"),
      c("nav2", "cupertinonavigationbar"),
      c("nav3", "navigationbar", { visible: "false" }),
    ]);
    // nav3 comes last but is hidden, so it does not take the place from nav2.
    expect(slots.navigationBar?.id).toBe("nav2");
    expect(slots.content.map((x) => x.id)).toEqual(["t1", "nav1", "t2"]);
  });
});

describe("contentGapApplies", () => {
  it.each([
    [20, undefined, true],
    [20, "start", true],
    [20, "spaceBetween", false],
    [20, "SPACEAROUND", false],
    [20, "spaceEvenly", false],
    [0, "start", false],
  ])("spacing %j under %j gives a gap: %j", (spacing, alignment, gap) => {
    // The space alignments rule the gap out in any letter case, and a missing alignment allows it.
    expect(contentGapApplies(spacing, alignment)).toBe(gap);
  });
});
