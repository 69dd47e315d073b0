// Selection inputs in headless Chromium with the real Python program: each interaction (click,
// keyboard, drag) and what reaches the program, in order: the event with its data and the value
// the program holds when the event arrives (so a value written after its event would show).
// Also: disabled controls send nothing, the error boxes of misused controls, a late echo that
// cannot undo newer input, the adaptive forms on iOS, and screenshots in light, dark and iOS.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * One log row as the program recorded it. The last part maps property names to text, and a
 * property with no value is absent from it: an undetermined check box logs {} rather than an empty
 * value.
 */
type Entry = [key: string, event: string, data: string | null, held: Record<string, string>];

const APP = "tests/e2e/selection/apps/selection_probe";
/**
 * One program, browser and page serve the tests here, so a control keeps the state an earlier test
 * left it in. Tests therefore either put a control back, read its state first, or rely on their
 * place in the order.
 */
const probe = probeApp({
  app: APP,
  page: { viewport: { width: 900, height: 1300 }, ready: (page) => page.getByTestId("tri") },
});
/**
 * Filled in by the hook, after vitest has collected the tests. The it.each tables are built during
 * collection, so they may touch it only inside functions; a bare page call in a row would meet
 * undefined.
 */
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/**
 * Reads the log anew on every call, which lets expect.poll call it again until the program's
 * answer has arrived.
 */
const log = () => probe.log<Entry>();

/** The events of one control, as [event, data, held value(s)]; focus and blur only when asked. */
const eventsOf = async (key: string, withFocus = false) =>
  (await log())
    .filter((e) => e[0] === key && (withFocus || (e[1] !== "focus" && e[1] !== "blur")))
    .map(([, name, data, held]) => [name, data, held]);

/**
 * Called at the start of tests that compare the whole event list of a control, so that events from
 * earlier tests are not counted.
 */
const reset = () => probe.reset();

/**
 * Mouse moves dispatched inside the page, all within one task (a drag faster than any pause);
 * with `pressAt`, the press on that element starts the drag in the same task, so no pause
 * can fall between the press and the moves however busy the machine is.
 */
async function moveInPage(xs: number[], y: number, pressAt?: string) {
  // The callback runs in the browser and cannot see this function's variables, so coordinates and
  // the test id are handed over as the serialised second argument.
  await page.evaluate(
    ({ xs, y, pressAt }) => {
      // The first x serves as the press position, so a caller that presses must put the starting
      // point at the front of xs. It is also sent as the first move.
      if (pressAt) {
        const target = document.querySelector(`[data-testid="${pressAt}"] .MuiSlider-root`);
        target?.dispatchEvent(
          new PointerEvent("pointerdown", {
            clientX: xs[0],
            clientY: y,
            button: 0,
            buttons: 1,
            pointerId: 1,
            pointerType: "mouse",
            bubbles: true,
          }),
        );
      }
      // The loop has no await, so no page timer can fire between two moves. They go to the
      // document because a drag is followed there once it has begun, even when the pointer is
      // outside the slider.
      for (const x of xs) {
        document.dispatchEvent(
          new PointerEvent("pointermove", {
            clientX: x,
            clientY: y,
            buttons: 1,
            pointerId: 1,
            pointerType: "mouse",
            bubbles: true,
          }),
        );
      }
    },
    { xs, y, pressAt },
  );
}

/**
 * Fails with the test id in the message instead of returning null, so callers can compute
 * coordinates without checking.
 */
async function box(testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

describe("toggles", () => {
  it("cycles a tristate check box true, undetermined, false, writing each value before its event", async () => {
    await reset();
    const label = page.getByTestId("tri").getByText("Tristate");
    // Three clicks are one full cycle: false to true, to undetermined, and back to false. The box
    // ends as it started, which the last assertion confirms on the drawn control.
    for (let i = 0; i < 3; i++) await label.click();
    await expect
      .poll(() => eventsOf("tri"))
      .toEqual([
        ["change", "true", { value: "true" }],
        ["change", "", {}],
        ["change", "false", { value: "false" }],
      ]);
    expect(await page.getByTestId("tri").getByRole("checkbox").isChecked()).toBe(false);
  });

  it.each([
    ["a disabled check box", "off", "Disabled"],
    ["a disabled chip", "chip-off", "Off"],
  ])("sends nothing for %s", async (_what, key, text) => {
    await reset();
    // Without force, Playwright would wait for the control to become enabled and the click would
    // time out.
    await page.getByTestId(key).getByText(text).click({ force: true });
    // The click on a working control is a marker. Once its event is in the log, an event from the
    // earlier click on the disabled control would have had its chance to arrive, so the empty list
    // below means something.
    await page.getByTestId("switch").getByRole("switch").click();
    await expect
      .poll(() => eventsOf("switch"))
      .toContainEqual(["change", "true", { value: "true" }]);
    expect(await eventsOf(key)).toEqual([]);
    // Turns the switch off again: the next row expects its marker click to log "true" too.
    await page.getByTestId("switch").getByRole("switch").click();
  });

  // The actions are functions because page is still unset when this table is built.
  it.each([
    ["a click", async () => page.getByTestId("switch").getByRole("switch").click()],
    [
      "the space key",
      async () => {
        await page.getByTestId("switch").getByRole("switch").focus();
        await page.keyboard.press("Space");
      },
    ],
  ])("switches with %s", async (_how, act) => {
    await reset();
    // The expected value is the opposite of what is shown now, so the test does not depend on the
    // starting state. From an off switch the click row expects "true", and the key row, finding it
    // on, expects "false".
    const value = String(!(await page.getByTestId("switch").getByRole("switch").isChecked()));
    await act();
    await expect.poll(() => eventsOf("switch")).toContainEqual(["change", value, { value }]);
    expect(await page.getByTestId("switch").getByRole("switch").isChecked()).toBe(value === "true");
  });

  it("keeps the user's newer choice when the program echoes an older one late", async () => {
    await reset();
    const echo = page.getByTestId("echo").getByRole("switch");
    await echo.click();
    await echo.click();
    // The program answers "true" 0.6 s after the first click, when the user has moved on.
    await page.waitForTimeout(1200);
    // Read once after the wait, not polled: a poll could succeed in the moment before the late
    // echo lands and miss a switch that flips back.
    expect(await echo.isChecked()).toBe(false);
    // Each event still carries its own value, so the second click was not swallowed while the
    // first answer was pending.
    expect(await eventsOf("echo")).toEqual([
      ["change", "true", { value: "true" }],
      ["change", "false", { value: "false" }],
    ]);
  });
});

describe("component themes", () => {
  // The first two rows use the same part but expect different colours: the second control has its
  // own colour, which must win over the theme's.
  it.each([
    ["themed", ".MuiCheckbox-root", "rgb(76, 175, 80)"],
    ["themed-own", ".MuiCheckbox-root", "rgb(244, 67, 54)"],
    ["themed-switch", ".MuiSwitch-track", "rgb(76, 175, 80)"],
  ])("colours %s by the theme unless its own property says otherwise", async (key, part, color) => {
    const el = page.getByTestId(key).locator(part);
    // A switch track is painted with its background, while the check box icon takes the text
    // colour, so the property to read depends on the part. The selector is passed in because the
    // callback runs in the page.
    const css = await el.evaluate(
      (e, p) => getComputedStyle(e)[p === ".MuiSwitch-track" ? "backgroundColor" : "color"],
      part,
    );
    expect(css).toBe(color);
  });
});

describe("sizes", () => {
  it("scales a check box with its label to fill its width and height", async () => {
    // The outer box is the space the control takes up and the label is what is drawn in it.
    // boundingBox includes CSS transforms, so a scaled label is measured at its visible size.
    const outer = (await page.getByTestId("big").boundingBox())!;
    const drawn = (await page.getByTestId("big").locator("label").boundingBox())!;
    expect([Math.round(outer.width), Math.round(outer.height)]).toEqual([160, 60]);
    // Zero digits means a difference under half a pixel, which leaves room for fractions produced
    // by scaling.
    expect(drawn.width).toBeCloseTo(160, 0);
    expect(drawn.height).toBeCloseTo(60, 0);
  });
});

describe("radios", () => {
  it("shows the group's value and writes a chosen radio's value into the group", async () => {
    await reset();
    const radio = (key: string) => page.getByTestId(key).getByRole("radio");
    // Relies on the group's initial value, so this has to run before the tests below choose other
    // radios.
    expect(await radio("radio-b").isChecked()).toBe(true);
    await page.getByTestId("radio-a").getByText("Apple").click();
    // The event is logged under the group's key, not the radio's, since the group owns the value.
    await expect.poll(() => eventsOf("group")).toEqual([["change", "a", { value: "a" }]]);
    expect(await radio("radio-a").isChecked()).toBe(true);
    expect(await radio("radio-b").isChecked()).toBe(false);
  });

  it("clears the group when a toggleable radio is chosen again", async () => {
    await reset();
    const cherry = page.getByTestId("radio-c").getByRole("radio");
    await cherry.click();
    // The second click on the chosen radio empties the group. The cleared value is held as an
    // empty string, unlike the undetermined check box, whose value is missing altogether.
    await cherry.click();
    await expect
      .poll(() => eventsOf("group"))
      .toEqual([
        ["change", "c", { value: "c" }],
        ["change", "", { value: "" }],
      ]);
  });

  it("shows an error for a radio outside any group", async () => {
    await expect
      .poll(() => page.getByTestId("orphan").textContent())
      .toBe("Radio must be enclosed within RadioGroup");
  });
});

describe("sliders", () => {
  it("steps with the keyboard: the value is written before change_end", async () => {
    await reset();
    // The expected events start from 5, so this test must come before the drags, which leave the
    // slider at 10.
    await page.getByTestId("slider").getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    // change_start tells the value before the step. change carries no data: the new value shows in
    // what the program holds, and it must already be there when change_end arrives.
    await expect
      .poll(() => eventsOf("slider"))
      .toEqual([
        ["change_start", "5.0", { value: "5" }],
        ["change", null, { value: "6.0" }],
        ["change_end", "6.0", { value: "6.0" }],
      ]);
    expect(await page.getByTestId("slider").getByRole("slider").getAttribute("aria-valuenow")).toBe(
      "6",
    );
  });

  it.each([
    ["one burst of moves", 1],
    ["two bursts with a pause between", 2],
  ])("drags in %s: one write per pause, the last one before change_end", async (_how, bursts) => {
    await reset();
    const b = await box("slider");
    const y = b.y + b.height / 2;
    // The track is taken to begin 13 pixels inside the box on either side, hence 26 off the width.
    // left + width is then the far end of the track.
    const left = b.x + 13;
    const width = b.width - 26;
    // The bursts share the track evenly. With two bursts on a 400 pixel track, the first takes
    // steps 1 to 20 of 40 and stops at 200, and the second takes steps 21 to 40 and stops at 400.
    for (let k = 0; k < bursts; k++) {
      // Twenty moves within a few milliseconds (no quiet time between them), in the page; the
      // first burst starts with the press.
      const xs = Array.from(
        { length: 20 },
        (_, i) => left + (width * (k * 20 + i + 1)) / (bursts * 20),
      );
      // Only the first burst gets the starting point and the press; a second press would begin a
      // new drag and log another change_start.
      await moveInPage(k === 0 ? [left, ...xs] : xs, y, k === 0 ? "slider" : undefined);
      // The pause: the burst's value reaches the program once the slider has been quiet (a
      // fixed wait could end before a busy page's quiet timer has run).
      if (k < bursts - 1) {
        // The last burst is not waited for. The release below follows directly, so its value may
        // still be pending and has to be written ahead of change_end.
        await expect
          .poll(async () => (await eventsOf("slider")).filter((e) => e[0] === "change").length)
          .toBe(k + 1);
      }
    }
    // Released by a dispatched event because the press was dispatched too: Playwright's own mouse
    // was never down, so page.mouse.up would not match it.
    await page.evaluate(
      ({ x, y }) =>
        document.dispatchEvent(
          new PointerEvent("pointerup", { clientX: x, clientY: y, pointerId: 1, bubbles: true }),
        ),
      { x: left + width, y },
    );
    await expect.poll(async () => (await eventsOf("slider")).at(-1)?.[0]).toBe("change_end");
    const events = await eventsOf("slider");
    expect(events[0][0]).toBe("change_start");
    // Twenty moves give one write per burst, so the count is 1 or 2. A write per move would show
    // up here as 20 or 40.
    expect(events.filter((e) => e[0] === "change").length).toBe(bursts);
    expect(events.at(-2)).toEqual(["change", null, { value: "10.0" }]);
    expect(events.at(-1)).toEqual(["change_end", "10.0", { value: "10.0" }]);
  });

  it("shows a value outside its range clamped and its label with the rounded value", async () => {
    expect(
      await page.getByTestId("clamped").getByRole("slider").getAttribute("aria-valuenow"),
    ).toBe("1");
    await page.getByTestId("slider").getByRole("slider").focus();
    // Matches a pattern rather than a number, because the slider's value depends on the tests
    // before. "10.0" passes; "10" would not.
    await expect
      .poll(() => page.getByTestId("slider").locator(".MuiSlider-valueLabel").textContent())
      .toMatch(/^\d+\.0$/);
  });

  it("drags both ends of a range slider to the ends of its track", async () => {
    await reset();
    const b = await box("range");
    const y = b.y + b.height / 2;
    const thumbs = page.getByTestId("range").getByRole("slider");
    // [thumb, where it is dragged to]: the start thumb past the left end, the end one past the right.
    const drags: [number, number][] = [
      [0, b.x - 20],
      [1, b.x + b.width + 20],
    ];
    for (const [k, [thumb, toX]] of drags.entries()) {
      // The slider role belongs to an input inside the thumb, so the step to its parent gives the
      // box of the visible thumb, whose centre is where the press must land.
      const t = (await thumbs.nth(thumb).locator("xpath=..").boundingBox())!;
      const fromX = t.x + t.width / 2;
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      // Five evenly spaced points that end exactly on the target: from 100 to 50 they are 90, 80,
      // 70, 60 and 50.
      await moveInPage(
        Array.from({ length: 5 }, (_, i) => fromX + ((toX - fromX) * (i + 1)) / 5),
        y,
      );
      await page.mouse.up();
      // Waits for this drag's change_end before pressing the other thumb, so the events of the two
      // drags cannot mix.
      await expect
        .poll(async () => (await eventsOf("range")).filter((e) => e[0] === "change_end").length)
        .toBe(k + 1);
    }
    const events = await eventsOf("range");
    expect(events.at(-1)).toEqual(["change_end", null, { startvalue: "0.0", endvalue: "100.0" }]);
    // Each drag: its start, one "change" per pause (the machine may pause), its end.
    const names = events
      .map((e) => e[0])
      .filter((n, k, all) => n !== "change" || all[k - 1] !== "change");
    // The filter above drops a change that directly follows another, so start, change, change, end
    // counts as start, change, end. A missing or misplaced start or end still fails.
    expect(names).toEqual([
      "change_start",
      "change",
      "change_end",
      "change_start",
      "change",
      "change_end",
    ]);
  });

  it("moves the Cupertino slider where it is pressed", async () => {
    await reset();
    const b = await box("cup-slider");
    // Presses at three quarters of the track, taken as 14 pixels in from both sides. Pixel
    // rounding can put the value just under the target, so the patterns below accept 0.74 as well
    // as 0.75.
    await page.mouse.click(b.x + 14 + (b.width - 28) * 0.75, b.y + b.height / 2);
    await expect
      .poll(() => eventsOf("cup-slider"))
      .toEqual([
        ["change_start", "0.25", { value: "0.25" }],
        ["change", null, { value: expect.stringMatching(/^0\.7[45]/) }],
        [
          "change_end",
          expect.stringMatching(/^0\.7[45]/),
          { value: expect.stringMatching(/^0\.7[45]/) },
        ],
      ]);
  });

  it("sends the pending value of a slider that leaves the page during a drag", async () => {
    await reset();
    const b = await box("hidden-slider");
    const y = b.y + b.height / 2;
    await page.mouse.move(b.x + 13, y);
    await page.mouse.down();
    // Keep moving every 20 ms (never 100 ms of quiet) until the program hides the slider.
    // Resolves with the last value the slider showed before it left.
    // Resolves with where the last move went, as a fraction of the slider's track.
    const lastMove = await page.evaluate(
      ({ x, y }) =>
        new Promise<number>((done) => {
          let i = 0;
          let fraction = 0;
          const timer = setInterval(() => {
            i += 1;
            const root = document.querySelector("[data-testid=hidden-slider] .MuiSlider-root");
            // Checked before the fraction is updated, so the result belongs to the last move made
            // while the slider existed. The limit of 200 ticks, about four seconds, keeps the
            // promise from hanging if the slider stays.
            if (!root || i > 200) {
              clearInterval(timer);
              done(fraction);
              return;
            }
            const rect = root.getBoundingClientRect();
            const clientX = x + i * 2;
            // The share of the track left of the pointer, held within 0 and 1: with the track
            // starting at 100 and 400 wide, x = 180 gives 0.2.
            fraction = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
            document.dispatchEvent(
              new PointerEvent("pointermove", {
                pointerId: 1,
                pointerType: "mouse",
                clientX,
                clientY: y,
                buttons: 1,
                bubbles: true,
              }),
            );
          }, 20);
        }),
      { x: b.x + 13, y },
    );
    // The slider has gone, but Playwright's mouse is still down. Letting go here keeps the pressed
    // button from leaking into later tests.
    await page.mouse.up();
    expect(await page.getByTestId("hidden-slider").count()).toBe(0);
    // The drag never ended, yet its last position reached the program when the slider left
    // (a busy machine may have paused the moves long enough for earlier writes as well).
    await expect
      .poll(async () => (await eventsOf("hidden-slider")).map((e) => e[0]).slice(0, 2))
      .toEqual(["change_start", "change"]);
    // Gives a late event time to arrive, so the check that nothing but change follows change_start
    // also covers what comes after the removal.
    await page.waitForTimeout(300);
    const events = await eventsOf("hidden-slider");
    expect(events.slice(1).every((e) => e[0] === "change")).toBe(true);
    const [, , held] = events.at(-1) as [string, null, Record<string, string>];
    expect(Number(held.value)).toBeGreaterThan(0);
    // Two digits allow a difference below 0.005, enough for the slider's own rounding of the
    // position.
    expect(Number(held.value)).toBeCloseTo(lastMove, 2);
  });
});

describe("segmented buttons and chips", () => {
  // The data's form differs by control: a segmented button sends its selected values as a JSON
  // list, the Cupertino ones send a zero-based index as text ("Two" gives 1), and a plain chip
  // click has neither data nor a held value.
  it.each([
    ["seg", "Week", [["change", '["week"]', { selected: '["week"]' }]]],
    ["cup-seg", "Two", [["change", "1", { selectedindex: "1" }]]],
    ["cup-sliding", "Satellite", [["change", "2", { selectedindex: "2" }]]],
    ["chip-select", "Music", [["select", "true", { selected: "true" }]]],
    ["chip-click", "Open", [["click", null, {}]]],
  ])("%s: choosing %s", async (key, text, expected) => {
    await reset();
    await page.getByTestId(key).getByText(text, { exact: true }).click();
    await expect.poll(() => eventsOf(key)).toEqual(expected);
  });

  it("adds and removes values of a multiple selection", async () => {
    await reset();
    const seg = page.getByTestId("seg-multi");
    // The second S takes back the first one, so the selection grows to s and m and then shrinks to
    // m alone.
    for (const size of ["S", "M", "S"]) await seg.getByRole("button", { name: size }).click();
    await expect
      .poll(() => eventsOf("seg-multi"))
      .toEqual([
        ["change", '["s"]', { selected: '["s"]' }],
        ["change", '["s","m"]', { selected: '["s","m"]' }],
        ["change", '["m"]', { selected: '["m"]' }],
      ]);
    expect(await seg.getByRole("button", { name: "M" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("sends delete from a chip's delete icon", async () => {
    await reset();
    await page.getByTestId("chip-delete").getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => eventsOf("chip-delete")).toEqual([["delete", null, {}]]);
  });

  it.each([
    [
      "seg-bad",
      "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False",
    ],
    ["chip-bad", "Chip cannot have both on_select and on_click events specified"],
  ])("shows the error of %s", async (key, message) => {
    expect(await page.getByTestId(key).textContent()).toBe(message);
  });
});

describe("dropdowns", () => {
  // The first row's value differs from its text, the second's equals it. In both cases the closed
  // dropdown must show the text.
  it.each([
    ["One", "k1"],
    ["Three", "Three"],
  ])("writes the value of the chosen option %s before its change", async (text, value) => {
    await reset();
    await page.getByTestId("dropdown").getByRole("combobox").click();
    // Looked up on the whole page because the open menu is rendered outside the dropdown's own
    // element.
    await page.getByRole("option", { name: text }).click();
    await expect.poll(() => eventsOf("dropdown")).toEqual([["change", value, { value }]]);
    expect(await page.getByTestId("dropdown").getByRole("combobox").textContent()).toBe(text);
  });

  it("takes the focus when the program asks for it", async () => {
    await reset();
    await page.getByTestId("focus-dropdown").click();
    // Asks for focus events, which eventsOf otherwise drops. The value may be any string, since it
    // depends on the option chosen last.
    await expect
      .poll(() => eventsOf("dropdown", true))
      .toEqual([["focus", null, { value: expect.any(String) }]]);
    expect(
      await page.getByTestId("dropdown").evaluate((el) => el.contains(document.activeElement)),
    ).toBe(true);
    // Moves the focus elsewhere so the dropdown does not stay focused for the tests that follow.
    await page.getByTestId("reset").focus();
  });

  it("offers a disabled option that cannot be chosen", async () => {
    await page.getByTestId("dropdown").getByRole("combobox").click();
    expect(await page.getByRole("option", { name: "Four" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    // Closes the menu without choosing; left open, it would cover the page for the next test.
    await page.keyboard.press("Escape");
  });

  it("filters the options of an editable dropdown by what is typed", async () => {
    await reset();
    const input = page.getByTestId("dropdown-edit").getByRole("combobox");
    await input.click();
    await input.fill("ger");
    expect(
      await page.locator(".MuiAutocomplete-popper").getByRole("option").allTextContents(),
    ).toEqual(["Germany"]);
    // No arrow key is pressed first, so Enter works only if the one remaining option is already
    // highlighted. The event then carries the option's value, de, not the text shown.
    await page.keyboard.press("Enter");
    await expect.poll(() => eventsOf("dropdown-edit")).toEqual([["change", "de", { value: "de" }]]);
  });

  it("reports the click on the form-field dropdown and on its option, then the change", async () => {
    await reset();
    await page.getByTestId("dropdown2").getByRole("combobox").click();
    await page.getByRole("option", { name: "Large" }).click();
    // Reads the whole log instead of one control's events, because the order between the dropdown
    // and its option is the point here. The slice leaves out the held values.
    await expect
      .poll(async () =>
        (await log()).filter((e) => e[1] !== "focus" && e[1] !== "blur").map((e) => e.slice(0, 3)),
      )
      .toEqual([
        ["dropdown2", "click", null],
        ["opt-l", "click", null],
        ["dropdown2", "change", "test:opt-l"],
      ]);
  });
});

describe("date and time pickers", () => {
  it("sends a date picked in the dialog as ISO text and closes", async () => {
    await reset();
    await page.getByTestId("open-date").click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("gridcell", { name: "17" }).click();
    await dialog.getByRole("button", { name: "OK" }).click();
    const text = "2024-05-17T00:00:00.000";
    // Both the value and open = false must be held when change arrives, so the program already
    // sees the dialog as closed.
    await expect
      .poll(() => eventsOf("date"))
      .toEqual([["change", text, { value: text, open: "false" }]]);
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it.each([
    // [picker, its opener, the value it holds before: null when it has none]
    ["date", "open-date", true],
    ["date-now", "open-date-now", false],
    ["time", "open-time", true],
  ])("leaves %s's value as it was when its dialog is dismissed", async (key, opener, hasValue) => {
    await reset();
    await page.getByTestId(opener).click();
    await page.getByRole("dialog").waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(async () => (await eventsOf(key)).length).toBe(1);
    const [name, data, held] = (await eventsOf(key))[0] as [string, string, Record<string, string>];
    expect(name).toBe("dismiss");
    expect(held.open).toBe("false");
    // With no value before, dismissing must not create one: the event's data is empty and the
    // value stays absent from what is held.
    if (!hasValue) {
      expect([data, held.value]).toEqual(["", undefined]);
    } else if (key === "time") {
      // The dialog showed the value; the event tells it, and the value is untouched.
      expect(data).toBe(held.value === "09:05" ? "9:5" : held.value);
    } else {
      expect(data.startsWith(held.value.slice(0, 10))).toBe(true);
      expect(held.value).not.toBe(
        data.slice(0, 10) === new Date().toISOString().slice(0, 10) ? data : "",
      );
    }
  });

  it("sends the time confirmed in the dialog as hour:minute", async () => {
    await reset();
    await page.getByTestId("open-time").click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    // Confirming without touching the time still counts as a change, and the held text becomes the
    // event's unpadded form.
    await expect
      .poll(() => eventsOf("time"))
      .toEqual([["change", "9:5", { value: "9:5", open: "false" }]]);
  });

  it("reports a switch to typed input", async () => {
    await reset();
    await page.getByTestId("open-date").click();
    await page.getByRole("dialog").getByRole("button", { name: "Switch to input" }).click();
    await expect
      .poll(() => eventsOf("date"))
      .toEqual([["entryModeChange", "input", expect.anything()]]);
    // The switch to typed input leaves the dialog open, so it is dismissed here and waited for, or
    // it would block the tests below.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });
});

describe("wheel pickers", () => {
  // A picker with several wheels needs the label to name one of them. Without it the picker must
  // have a single listbox, as Playwright refuses to act on more than one match.
  const wheelIn = (key: string, label?: string) =>
    label
      ? page.getByTestId(key).getByRole("listbox", { name: label })
      : page.getByTestId(key).getByRole("listbox");

  async function flingUp(key: string) {
    const b = (await wheelIn(key).boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six quick steps of 25 pixels pull the wheel up by 150, and the release follows at once, so
    // the wheel is still moving when it is let go.
    for (let i = 1; i <= 6; i++) await page.mouse.move(x, y - i * 25);
    await page.mouse.up();
  }

  async function wheelBy(key: string, label: string | undefined, dy: number) {
    const b = (await wheelIn(key, label).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the right wheel
    // first.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.wheel(0, dy);
  }

  it.each([
    ["flung by a mouse drag", () => flingUp("wheel")],
    ["scrolled by the mouse wheel", () => wheelBy("wheel", undefined, -96)],
  ])("settles on one item and sends one change when %s", async (_how, act) => {
    await reset();
    const before = await wheelIn("wheel").getByRole("option", { selected: true }).textContent();
    await act();
    await expect.poll(async () => (await eventsOf("wheel")).length, { timeout: 5000 }).toBe(1);
    // The poll stops at the first event. Waiting on and counting again catches a second change
    // sent while the wheel is still settling.
    await page.waitForTimeout(600);
    const events = await eventsOf("wheel");
    expect(events).toHaveLength(1);
    const [name, index, held] = events[0] as [string, string, Record<string, string>];
    expect(name).toBe("change");
    expect(held).toEqual({ selectedindex: index });
    const after = await wheelIn("wheel").getByRole("option", { selected: true }).textContent();
    expect(after).not.toBe(before);
  });

  it.each([
    ["cup-date", "day", "2024-05-04T09:30:00.000"],
    ["timer", "minutes", "3785"],
  ])("%s: turning the %s wheel by one item writes the new value", async (key, label, value) => {
    await reset();
    await wheelBy(key, label, 32);
    await expect
      .poll(() => eventsOf(key), { timeout: 5000 })
      .toEqual([["change", value, { value }]]);
  });

  it("shows why a date picker cannot be built", async () => {
    expect(await page.getByTestId("cup-date-bad").textContent()).toMatch(
      /^CupertinoDatePicker Error: initial date .* is after maximum date/,
    );
  });
});

describe("look", () => {
  it.each([
    ["light", "light", []],
    ["dark", "dark", []],
    ["ios", "light", ["ios"]],
  ] as const)(
    "shows every control (%s)",
    async (name, scheme, args) => {
      // Light and dark differ only in the browser's colour scheme, so they reuse the running
      // program. The iOS form depends on a start argument and needs a program of its own. The
      // spread copies the readonly tuple into a plain array.
      const own = args.length ? await startRuvoRun({ app: APP, args: [...args] }) : probe.run;
      const shot = await openPage(own.url, {
        browser: probe.browser,
        colorScheme: scheme,
        viewport: { width: 900, height: 1000 },
      });
      try {
        await shot.page.getByTestId("tri").waitFor({ timeout: 30_000 });
        await shot.page.waitForTimeout(500);
        await shot.screenshot(`selection-${name}`);
        if (name === "ios") {
          // Adaptive controls take their Cupertino forms.
          const classOf = (role: "checkbox" | "switch") =>
            shot.page.getByRole(role, { name: "Adaptive" }).getAttribute("class");
          expect(await classOf("checkbox")).toBe("ruvo-cup-checkbox");
          expect(await classOf("switch")).toBe("ruvo-cup-switch");
        }
        expect(shot.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      } finally {
        await shot.close();
        // Stops the program only when this test started it; the shared one belongs to probe.
        if (own !== probe.run) await own.stop();
      }
    },
    120_000,
  );
});
