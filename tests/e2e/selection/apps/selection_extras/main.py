"""Selection inputs with typed Python values, checked by the selection extras tests: a time
picker whose value is a `datetime.time` (the program reads the client's answer back as one and
moves it on by an hour and a minute), and the looks set by the less common properties. Every
event is appended to the "log" text as JSON [control key, event name, data, what the program
holds afterwards]."""

import datetime
import json
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Selection extras"
    entries: list[list[object]] = []
    log = rs.Text("[]", key="test:log", size=10)

    def record(key: str, name: str, data: str | None, held: object) -> None:
        entries.append([key, name, data, held])
        log.value = json.dumps(entries[-40:])

    def time_changed(e: rs.Event) -> None:
        value = time.value
        # What the program holds: a time of day, as Python reads the client's text.
        held = value.isoformat() if isinstance(value, datetime.time) else f"text {value!r}"
        record("time", e.name, e.data, held)
        if isinstance(value, datetime.time):
            moved = datetime.datetime.combine(datetime.date(2024, 1, 1), value) + datetime.timedelta(hours=1, minutes=1)
            time.value = moved.time()
        page.update()

    time = rs.TimePicker(value=datetime.time(9, 5), key="test:time", on_change=time_changed, on_dismiss=time_changed)

    def open_time(e: rs.Event) -> None:
        time.open = True
        page.update()

    def chip_event(e: rs.Event) -> None:
        key = str(e.control._props.get("key", e.control.id)).removeprefix("test:")  # pyright: ignore[reportPrivateUsage]
        record(key, e.name, e.data, e.control._props.get("selected"))  # pyright: ignore[reportPrivateUsage]
        page.update()

    animated_chip = rs.Chip(
        rs.Text("Animated"),
        key="test:anim-chip",
        on_select=chip_event,
        select_animation_style=rs.AnimationStyle(duration=400, curve="easeIn", reverse_duration=100),
        leading_drawer_animation_style=rs.AnimationStyle(duration=300, reverse_duration=150),
        enable_animation_style=rs.AnimationStyle(duration=250),
    )
    sized_chip = rs.Chip(
        rs.Text("Sized"),
        leading=rs.Icon("star"),
        key="test:sized-chip",
        on_delete=chip_event,
        leading_size_constraints=rs.BoxConstraints(min_width=40, min_height=30),
        delete_icon_size_constraints=rs.BoxConstraints(min_width=30),
        delete_drawer_animation_style=rs.AnimationStyle(duration=200),
    )

    def dropdown_event(e: rs.Event) -> None:
        record("typed-dropdown", e.name, e.data, e.control._props.get("value"))  # pyright: ignore[reportPrivateUsage]
        page.update()

    def toggle_chips(e: rs.Event) -> None:
        sized_chip.disabled = not sized_chip.disabled
        animated_chip.disabled = not animated_chip.disabled
        page.update()

    # State layers: one colour per state, and "selected" for a control that is on.
    layers = {"pressed": "#ff0000", "hovered": "#00ff00", "focused": "#0000ff"}
    on_layers = {"selected": "#ffff00", "hovered": "#00ff00"}
    disabled_layer = {"disabled": "#ff00ff", "hovered": "#00ff00"}
    page.add(
        rs.Row([rs.ElevatedButton("Pick time", key="test:open-time", on_click=open_time), time]),
        log,
        rs.Row(
            [
                rs.Checkbox(label="Layers", key="test:ov-check", overlay_color=layers),
                rs.Checkbox(label="On", value=True, key="test:ov-check-on", overlay_color=on_layers),
                rs.Checkbox(label="Off", disabled=True, key="test:ov-check-off", overlay_color=disabled_layer),
                rs.Checkbox(label="Hover colour", key="test:ov-check-hover", hover_color="#00ffff"),
            ]
        ),
        rs.RadioGroup(
            content=rs.Row(
                [
                    rs.Radio(label="Layers", value="a", key="test:ov-radio", overlay_color=layers),
                    rs.Radio(label="On", value="b", key="test:ov-radio-on", overlay_color=on_layers),
                ]
            ),
            value="b",
        ),
        rs.Row(
            [
                rs.Switch(label="Layers", key="test:ov-switch", overlay_color=layers),
                rs.Switch(label="On", value=True, key="test:ov-switch-on", overlay_color=on_layers),
            ]
        ),
        rs.Slider(value=0.5, width=300, key="test:ov-slider", overlay_color=layers),
        rs.Row([animated_chip, sized_chip, rs.ElevatedButton("Toggle chips", key="test:toggle-chips", on_click=toggle_chips)]),
        rs.Row(
            [
                rs.Chip(rs.Text("Themed"), key="test:themed-chip"),
                rs.Chip(rs.Text("Own"), bgcolor="#e0e0ff", key="test:own-chip"),
            ],
            theme={"chip_theme": {"bgcolor": "#ffe0e0", "label_text_style": {"italic": True}}},
        ),
        rs.Row(
            [
                rs.Dropdown(
                    [rs.DropdownOption(key=name, text=name) for name in ("ALPHA", "BETA", "GAMMA")],
                    label="Typed",
                    editable=True,
                    enable_filter=True,
                    capitalization="characters",
                    input_filter={"regex_string": "^[a-zA-Z]*$"},
                    key="test:typed-dropdown",
                    on_change=dropdown_event,
                ),
                rs.Dropdown(
                    [rs.DropdownOption(key="one", text="One"), rs.DropdownOption(key="two", text="Two")],
                    label="Look",
                    bgcolor="#ffeeee",
                    elevation=2,
                    key="test:look-dropdown",
                ),
                rs.DropdownM2(
                    [rs.DropdownOption(key="one", text="One"), rs.DropdownOption(key="two", text="Two")],
                    label="Old look",
                    elevation=0,
                    border_radius=12,
                    key="test:m2-dropdown",
                ),
            ],
            theme={
                "dropdown_menu_theme": {
                    "menu_style": {
                        "padding": 20,
                        "shadow_color": "#0000ff",
                        "bgcolor": "#eeffee",
                        "surface_tint_color": "#ff0000",
                        "mouse_cursor": "help",
                    },
                    "text_style": {"italic": True},
                }
            },
        ),
        rs.Row(
            [
                rs.CupertinoSwitch("Marked on", True, on_label_color="#ff0000", key="test:marks-on"),
                rs.CupertinoSwitch("Marked off", False, off_label_color="#0000ff", key="test:marks-off"),
                rs.CupertinoSwitch("Plain", True, key="test:marks-none"),
            ]
        ),
        rs.Row(
            [
                rs.CupertinoPicker([rs.Text(f"Item {i}") for i in range(12)], selected_index=5, squeeze=1, width=200, key="test:squeeze-1"),
                rs.CupertinoPicker([rs.Text(f"Item {i}") for i in range(12)], selected_index=5, squeeze=3, width=200, key="test:squeeze-3"),
                rs.CupertinoPicker([rs.Text(f"Item {i}") for i in range(12)], selected_index=5, width=200, key="test:squeeze-default"),
            ]
        ),
    )


if __name__ == "__main__":
    rs.app(main)
