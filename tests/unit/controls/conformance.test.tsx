// @vitest-environment happy-dom
// The shared properties, checked for every entry of the factory table: a new view gets this
// coverage by adding its line to the table (and a fixture below when it needs properties).
import { cleanup, configure, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { controlViews } from "@/controls/factory.js";
import { type ControlSpec, control } from "../../helpers/control-tree.js";
import { renderTree } from "./render-tree.js";

afterEach(cleanup);
// Lazily loaded views (markdown, charts) import their packages on first use, which takes more
// than the default second on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

type Check = "shows" | "visible" | "disabled" | "tooltip" | "opacity";

const ALL_CHECKS: Check[] = ["shows", "visible", "disabled", "tooltip", "opacity"];
const OVERLAY_SKIPS: Check[] = ["shows", "disabled", "tooltip", "opacity"];

interface Fixture {
  /** Properties the view needs to show something. */
  props?: Record<string, string>;
  /** Whether the view builds a child named "content" (so a disabled parent reaches it). */
  buildsContent?: boolean;
  /** The view is itself a button that a disabled flag turns off. */
  isButton?: boolean;
  skip?: Check[];
}

const content = [control("text", { n: "content", value: "inside" })];

const FIXTURES: Readonly<Record<string, Fixture & { children?: ControlSpec[] }>> = {
  animatedswitcher: { children: content },
  // An expansion tile needs its title (without one it shows only the error box).
  expansiontile: { children: [control("text", { n: "title", value: "More" })] },
  // A grouping of the fields inside it, with no box of its own for the shared properties.
  autofillgroup: { children: content, buildsContent: true, skip: ["shows", "tooltip", "opacity"] },
  card: { buildsContent: true },
  // Holds the chosen value for the radios inside it; its content has the shared properties.
  radiogroup: { children: content, buildsContent: true, skip: ["shows", "tooltip", "opacity"] },
  // Dialogs the program opens: no box of their own on the page.
  datepicker: { skip: ["shows", "tooltip", "opacity"] },
  timepicker: { skip: ["shows", "tooltip", "opacity"] },
  // Tiles are laid out from a measured width, which the test DOM does not have.
  // Drag and drop take no shared wrapper properties; they build their content.
  draggable: { children: content, buildsContent: true, skip: ["shows", "tooltip", "opacity"] },
  dragtarget: { children: content, buildsContent: true, skip: ["shows", "tooltip", "opacity"] },
  // Needs at least one handler (without one it shows only the error box).
  gesturedetector: { props: { onTap: "true" }, children: content, buildsContent: true },
  gridview: { buildsContent: true, skip: ["disabled"] },
  interactiveviewer: { children: content, buildsContent: true },
  dismissible: { children: content, buildsContent: true },
  reorderablelistview: { buildsContent: true, props: { buildControlsOnDemand: "false" } },
  // A drag handle inside a reorderable list's item: no shared wrapper properties.
  reorderabledraggable: {
    props: { index: "0" },
    children: content,
    buildsContent: true,
    skip: ["shows", "tooltip", "opacity"],
  },
  listview: { buildsContent: true, props: { buildControlsOnDemand: "false" } },
  mergesemantics: { buildsContent: true },
  responsiverow: { buildsContent: true },
  semantics: { buildsContent: true },
  stack: { buildsContent: true },
  transparentpointer: { buildsContent: true },
  image: { props: { src: "https://example.com/a.png" } },
  safearea: { children: content },
  selectionarea: { children: content },
  shadermask: { props: { shader: '{"type": "linear", "colors": ["red", "blue"]}' } },
  column: { buildsContent: true },
  cupertinoactionsheetaction: { props: { text: "Go" }, isButton: true },
  cupertinobutton: { props: { text: "Go" }, isButton: true },
  // An entry of a context menu: built as the menu lays it out, without the shared wrappers.
  cupertinocontextmenuaction: {
    props: { text: "Go" },
    skip: ["shows", "tooltip", "opacity", "disabled"],
  },
  cupertinodialogaction: { props: { text: "Go" }, isButton: true },
  outlinedbutton: { props: { text: "Go" }, isButton: true },
  container: { buildsContent: true },
  elevatedbutton: { props: { text: "Go" }, isButton: true },
  filledbutton: { props: { text: "Go" }, isButton: true },
  filledtonalbutton: { props: { text: "Go" }, isButton: true },
  floatingactionbutton: { props: { icon: "add" }, isButton: true },
  icon: { props: { name: "add" } },
  iconbutton: { props: { icon: "add" }, isButton: true },
  row: { buildsContent: true },
  // The nested app's page is its own; the flag of the outer page does not cross into it.
  ruvoapp: { props: { url: "" }, skip: ["disabled"] },
  text: { props: { value: "Words" } },
  textbutton: { props: { text: "Go" }, isButton: true },
  // Overlays and services show nothing in their place (a 0 × 0 marker, or the widget they
  // wrap) and take no shared wrappers: they act through the overlay they open or the service.
  alertdialog: { skip: OVERLAY_SKIPS },
  banner: { skip: OVERLAY_SKIPS },
  bottomsheet: { skip: OVERLAY_SKIPS },
  cupertinoalertdialog: { skip: OVERLAY_SKIPS },
  cupertinobottomsheet: { skip: OVERLAY_SKIPS },
  cupertinocontextmenu: { skip: OVERLAY_SKIPS },
  filepicker: { skip: OVERLAY_SKIPS },
  hapticfeedback: { skip: OVERLAY_SKIPS },
  semanticsservice: { skip: OVERLAY_SKIPS },
  shakedetector: { skip: OVERLAY_SKIPS },
  snackbar: { skip: OVERLAY_SKIPS },
  // Built by the page's navigator as whole pages, never as a control among others.
  pagelet: { skip: ALL_CHECKS },
  view: { skip: ALL_CHECKS },
};

function subject(
  type: string,
  extra: Record<string, string>,
  children?: ControlSpec[],
): ControlSpec {
  const fixture = FIXTURES[type];
  const props = { i: "subject", key: "test:subject", ...fixture?.props, ...extra };
  return control(type, props, children ?? fixture?.children ?? []);
}

function describeControlConformance(views: Readonly<Record<string, unknown>>) {
  const built = Object.keys(views).filter((type) => views[type] !== undefined && type !== "page");
  const unbuilt = Object.keys(views).filter((type) => views[type] === undefined);

  describe.each(built)("%s", (type) => {
    const fixture = FIXTURES[type] ?? {};
    const runs = (check: Check) => !fixture.skip?.includes(check);

    it.runIf(runs("shows"))("shows, with its key on the outermost element", async () => {
      renderTree(control("column", {}, [subject(type, {})]));
      expect(await screen.findByTestId("subject")).toBeTruthy();
    });

    it.runIf(runs("visible"))('is not built with "visible" false', async () => {
      renderTree(
        control("column", {}, [
          subject(type, { visible: "false" }),
          control("text", { value: "sibling" }),
        ]),
      );
      await screen.findByText("sibling");
      expect(screen.queryByTestId("subject")).toBeNull();
    });

    it.runIf(runs("disabled") && (fixture.buildsContent || fixture.isButton))(
      "passes a disabled flag on to what it builds",
      async () => {
        const inner = control("elevatedbutton", { n: "content", text: "Inner" });
        renderTree(subject(type, { disabled: "true" }, fixture.buildsContent ? [inner] : []));
        const name = fixture.buildsContent ? "Inner" : undefined;
        const button = name
          ? await screen.findByRole("button", { name })
          : await screen.findByTestId("subject");
        expect((button as HTMLButtonElement).disabled).toBe(true);
      },
    );

    it.runIf(runs("tooltip"))("shows its tooltip while the pointer rests on it", async () => {
      renderTree(subject(type, { tooltip: '{"message": "Helpful hint", "wait_duration": 0}' }));
      fireEvent.pointerEnter(await screen.findByTestId("subject"));
      expect((await screen.findByRole("tooltip")).textContent).toBe("Helpful hint");
    });

    it.runIf(runs("opacity"))("draws with its opacity", async () => {
      renderTree(subject(type, { opacity: "0.5" }));
      expect((await screen.findByTestId("subject")).style.opacity).toBe("0.5");
    });
  });

  it.each(unbuilt)(
    "%s is listed and shows the unknown-control error until its view exists",
    (type) => {
      renderTree(control(type, { i: "x" }));
      expect(screen.getByRole("alert").textContent).toBe(`Unknown control: ${type}`);
    },
  );
}

describe("shared properties of every control", () => {
  describeControlConformance(controlViews);
});
