"""Selection inputs checked by the selection tests. Every event is appended to the "log" text
as JSON [control key, event name, data, the value the program holds at that moment], so a
test sees what reached the program and in which order. Started with the argument "ios", the
page takes the iOS platform (adaptive controls become Cupertino ones)."""

import json
import sys
import threading


try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

from ruvo_server.controls import wire_value  # noqa: E402

C = rs.Control
VALUE_PROPS = ("value", "selected", "selectedindex", "startvalue", "endvalue", "open")


def main(page: rs.Page) -> None:
    page.title = "Selection probe"
    if "ios" in sys.argv:
        page.platform = "ios"
    entries: list = []
    log = rs.Text("[]", key="test:log", size=10)

    def holder(e):
        # The group holds a radio's value; every other control holds its own.
        return e.control

    def record(e):
        control = holder(e)
        held = {k: wire_value(control._props[k]) for k in VALUE_PROPS if control._props.get(k) is not None}
        key = control._props.get("key", control.id)
        entries.append([str(key).removeprefix("test:"), e.name, e.data, held])
        log.value = json.dumps(entries[-40:])
        page.update()

    def late_echo(e):
        # Answers each change late with the value it was told, as a slow program would.
        control = e.control
        told = e.data

        def answer():
            control.value = told
            page.update()

        threading.Timer(0.6, answer).start()
        record(e)

    def reset(e):
        entries.clear()
        log.value = "[]"
        page.update()

    def handlers(**kw):
        return {f"on_{name}": record for name in ("change", "focus", "blur", "change_start", "change_end", "dismiss", "entry_mode_change")} | kw

    def hide_soon(e):
        # Hides the slider while the user is still dragging it (a write is pending then).
        record(e)

        def hide():
            slider_box.visible = False
            page.update()

        threading.Timer(0.3, hide).start()

    slider_box = rs.Column(
        [C("slider", key="test:hidden-slider", value=0.0, width=300, on_change=record, on_change_start=hide_soon)],
        key="test:slider-box",
    )

    def hide_slider(e):
        slider_box.visible = False
        page.update()

    dropdown = C(
        "dropdown",
        key="test:dropdown",
        label="Fruit",
        value="k2",
        **handlers(),
        controls=[
            C("dropdownoption", key="k1", text="One"),
            C("dropdownoption", key="k2", text="Two"),
            C("dropdownoption", text="Three"),
            C("dropdownoption", key="k4", text="Four", disabled=True),
        ],
    )
    date = C("datepicker", key="test:date", value="2024-05-03", first_date="2024-01-01", last_date="2024-12-31", **handlers())
    date_now = C("datepicker", key="test:date-now", **handlers())
    time = C("timepicker", key="test:time", value="09:05", **handlers())

    focus_count = [0]

    def focus_dropdown(e):
        focus_count[0] += 1
        dropdown.focus = str(focus_count[0])
        page.update()

    def opener(picker):
        def open_it(e):
            picker.open = True
            page.update()

        return open_it

    page.add(
        rs.Row(
            [
                rs.ElevatedButton("Reset", key="test:reset", on_click=reset),
                rs.ElevatedButton("Hide slider", key="test:hide", on_click=hide_slider),
                rs.ElevatedButton("Pick date", key="test:open-date", on_click=opener(date)),
                rs.ElevatedButton("Pick today", key="test:open-date-now", on_click=opener(date_now)),
                rs.ElevatedButton("Pick time", key="test:open-time", on_click=opener(time)),
                rs.ElevatedButton("Focus dropdown", key="test:focus-dropdown", on_click=focus_dropdown),
                date,
                date_now,
                time,
            ]
        ),
        log,
        rs.Row(
            [
                C("checkbox", key="test:tri", label="Tristate", tristate=True, value=False, **handlers()),
                C("checkbox", key="test:off", label="Disabled", disabled=True, **handlers()),
                C("checkbox", key="test:error", label="Error", is_error=True, value=True),
                C("checkbox", key="test:adaptive-check", label="Adaptive", adaptive=True, **handlers()),
                C("cupertinocheckbox", key="test:cup-check", label="iOS box", value=True, **handlers()),
            ],
            wrap=True,
        ),
        rs.Row(
            [
                C("switch", key="test:switch", label="Wi-Fi", **handlers()),
                C("switch", key="test:switch-left", label="Left", label_position="left", value=True),
                C("switch", key="test:echo", label="Echo", on_change=late_echo),
                C("switch", key="test:adaptive-switch", label="Adaptive", adaptive=True, **handlers()),
                C("cupertinoswitch", key="test:cup-switch", label="iOS", value=True, **handlers()),
            ],
            wrap=True,
        ),
        C(
            "radiogroup",
            key="test:group",
            value="b",
            **handlers(),
            content=rs.Row(
                [
                    C("radio", key="test:radio-a", label="Apple", value="a"),
                    C("radio", key="test:radio-b", label="Banana", value="b"),
                    C("radio", key="test:radio-c", label="Cherry", value="c", toggleable=True),
                    C("cupertinoradio", key="test:radio-d", label="Date", value="d"),
                ]
            ),
        ),
        C("radio", key="test:orphan", label="Orphan", value="x"),
        rs.Row(
            [
                C("checkbox", key="test:themed", label="Themed", value=True),
                C("checkbox", key="test:themed-own", label="Own colour", value=True, fill_color={"selected": "red", "default": "red"}),
                C("switch", key="test:themed-switch", label="Themed switch", value=True),
                C("checkbox", key="test:big", label="Big", value=True, width=160, height=60),
            ],
            theme={
                "checkbox_theme": {"fill_color": {"selected": "green", "default": "green"}},
                "switch_theme": {"track_color": {"selected": "green", "default": "grey"}},
            },
        ),
        C("slider", key="test:slider", min=0, max=10, divisions=10, value=5, label="{value}", round=1, width=300, **handlers()),
        C("slider", key="test:clamped", min=0, max=1, value=5, width=200),
        C("rangeslider", key="test:range", min=0, max=100, start_value=20, end_value=60, divisions=20, width=300, **handlers()),
        C("cupertinoslider", key="test:cup-slider", value=0.25, width=300, **handlers()),
        slider_box,
        C(
            "segmentedbutton",
            key="test:seg",
            selected=["day"],
            **handlers(),
            segment=[
                C("segment", value="day", label=rs.Text("Day")),
                C("segment", value="week", label=rs.Text("Week")),
                C("segment", value="month", label=rs.Text("Month"), icon=rs.Icon("calendar_month")),
            ],
        ),
        C(
            "segmentedbutton",
            key="test:seg-multi",
            selected=[],
            allow_multiple_selection=True,
            allow_empty_selection=True,
            **handlers(),
            controls=[
                C("segment", value="s", label=rs.Text("S")),
                C("segment", value="m", label=rs.Text("M")),
                C("segment", value="l", label=rs.Text("L")),
            ],
        ),
        C("segmentedbutton", key="test:seg-bad", selected=[], controls=[C("segment", value="x", label=rs.Text("X"))]),
        C(
            "cupertinosegmentedbutton",
            key="test:cup-seg",
            selected_index=0,
            **handlers(),
            controls=[rs.Text("One"), rs.Text("Two"), rs.Text("Three")],
        ),
        C(
            "cupertinoslidingsegmentedbutton",
            key="test:cup-sliding",
            selected_index=1,
            **handlers(),
            controls=[rs.Text("Map"), rs.Text("Transit"), rs.Text("Satellite")],
        ),
        rs.Row(
            [
                dropdown,
                C(
                    "dropdown",
                    key="test:dropdown-edit",
                    label="Country",
                    editable=True,
                    enable_filter=True,
                    **handlers(),
                    controls=[C("dropdownoption", key=k, text=t) for k, t in (("fr", "France"), ("de", "Germany"), ("it", "Italy"))],
                ),
                C(
                    "dropdownm2",
                    key="test:dropdown2",
                    label="Size",
                    **handlers(on_click=record),
                    hint=rs.Text("Pick a size"),
                    controls=[C("dropdownoption", key="test:opt-s", text="Small", on_click=record), C("dropdownoption", key="test:opt-l", text="Large", on_click=record)],
                ),
            ],
            wrap=True,
        ),
        rs.Row(
            [
                C(
                    "cupertinopicker",
                    key="test:wheel",
                    selected_index=2,
                    item_extent=32,
                    width=160,
                    **handlers(),
                    controls=[rs.Text(f) for f in ("Apple", "Mango", "Banana", "Orange", "Pineapple", "Strawberry", "Kiwi", "Peach", "Grape", "Lemon", "Cherry", "Plum")],
                ),
                C("cupertinodatepicker", key="test:cup-date", value="2024-05-03T09:30:00", date_picker_mode="date", width=320, **handlers()),
                C("cupertinotimerpicker", key="test:timer", value=3725, mode="hms", width=320, **handlers()),
            ],
            vertical_alignment="start",
        ),
        C("cupertinodatepicker", key="test:cup-date-bad", value="2030-01-01", last_date="2025-01-01"),
        C("cupertinodatepicker", key="test:cup-datetime", value="2024-05-03T09:30:00", width=420, **handlers()),
        rs.Row(
            [
                C("chip", key="test:chip-select", label=rs.Text("Music"), on_select=record),
                C("chip", key="test:chip-click", label=rs.Text("Open"), on_click=record, leading=rs.Icon("folder")),
                C("chip", key="test:chip-delete", label=rs.Text("Tag"), on_delete=record),
                C("chip", key="test:chip-off", label=rs.Text("Off"), disabled=True, on_select=record),
                C("chip", key="test:chip-bad", label=rs.Text("Bad"), on_select=record, on_click=record),
            ],
            wrap=True,
        ),
    )


if __name__ == "__main__":
    rs.app(main)
