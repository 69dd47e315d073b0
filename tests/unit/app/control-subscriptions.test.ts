/*
 * Checks whose listeners run when an action changes the control tree in the store. The setup
 * function registers a small tree in a wrapped store and puts a recording listener on every
 * control; a test then dispatches to that store and reads the record. A property change wakes the
 * changed control and its direct parent, while a removal wakes all subscribed controls. Records
 * are sorted before they are compared, so the order among listeners is left open.
 */
import { describe, expect, it } from "vitest";
import { ControlSubscriptions, withControlSubscriptions } from "@/app/control-subscriptions.js";
import {
  appendControlProps,
  registerWebClient,
  removeControl,
  updateControlProps,
} from "@/state/actions.js";
import type { ReducerServer } from "@/state/reducer-server.js";
import { createAppStore } from "@/state/store.js";
import { control, registrationResponse } from "../../helpers/control-tree.js";

/** A page: column "col" holding texts "a" and "b", and a text "c" beside the column. */
function setup() {
  const raw = createAppStore();
  const subscriptions = new ControlSubscriptions(raw);
  const store = withControlSubscriptions(raw, subscriptions);
  const tree = control("page", { i: "page" }, [
    control("column", { i: "col" }, [control("text", { i: "a" }), control("text", { i: "b" })]),
    control("text", { i: "c" }),
  ]);
  // The tree is registered before anything subscribes, so the registration itself leaves no
  // entries in woken.
  store.dispatch(registerWebClient(registrationResponse(tree), {} as ReducerServer));
  const woken: string[] = [];
  for (const id of ["page", "col", "a", "b", "c"])
    subscriptions.subscribe(id, () => woken.push(id));
  return { store, subscriptions, woken };
}

describe("control subscriptions", () => {
  it.each([
    ["an update", updateControlProps([{ i: "a", value: "x" }])],
    ["an append", appendControlProps({ props: [{ i: "a", value: "x" }] })],
  ])("wake the changed control and its parent on %s", (_, action) => {
    const { store, woken } = setup();
    store.dispatch(action);
    // The page is the parent of col and stays asleep: a change goes up one level and no further.
    expect(woken.sort()).toEqual(["a", "col"]);
  });

  it("tell each woken control which ids changed before any listener runs", () => {
    const { store, subscriptions } = setup();
    const log: string[] = [];
    for (const id of ["col", "a", "c"]) {
      // The optional third argument is called with the changed ids, or with undefined when
      // anything may have changed, which the log shows as "any".
      subscriptions.subscribe(
        id,
        () => log.push(`listen ${id}`),
        (changed) => log.push(`note ${id}: ${changed?.join(",") ?? "any"}`),
      );
    }
    store.dispatch(
      updateControlProps([
        { i: "a", value: "x" },
        { i: "b", value: "y" },
      ]),
    );
    // Two ids changed: a is told of itself and col of both its children, while c hears nothing.
    // The first two entries being notes shows that they all came before the listeners.
    expect(log.slice(0, 2).sort()).toEqual(["note a: a", "note col: a,b"]);
    expect(log.slice(2).sort()).toEqual(["listen a", "listen col"]);
    // Emptying the array in place keeps it the one the callbacks push to.
    log.length = 0;
    store.dispatch(removeControl({ ids: ["c"] }));
    expect(log.slice(0, 3).sort()).toEqual(["note a: any", "note c: any", "note col: any"]);
  });

  it("wake nobody when the update changes nothing", () => {
    const { store, woken } = setup();
    // No control has this id, so the update finds nothing to change.
    store.dispatch(updateControlProps([{ i: "missing", value: "x" }]));
    expect(woken).toEqual([]);
  });

  it("wake every control on a change of the tree", () => {
    const { store, woken } = setup();
    store.dispatch(removeControl({ ids: ["b"] }));
    // The removed control b is woken too, so its listener can learn that it is gone.
    expect(woken.sort()).toEqual(["a", "b", "c", "col", "page"]);
  });

  it("stop waking a listener once it unsubscribed", () => {
    const raw = createAppStore();
    const subscriptions = new ControlSubscriptions(raw);
    const store = withControlSubscriptions(raw, subscriptions);
    let calls = 0;
    const unsubscribe = subscriptions.subscribe("page", () => calls++);
    store.dispatch(updateControlProps([{ i: "page", title: "T" }]));
    unsubscribe();
    // The title differs from the one before, so this is a real change that would have raised the
    // count to 2.
    store.dispatch(updateControlProps([{ i: "page", title: "U" }]));
    expect(calls).toBe(1);
  });
});
