"""The gallery's selection inputs: check boxes, switches and radios (Material and Cupertino),
sliders, dropdowns, segmented buttons, chips, the date and time picker dialogs and the
Cupertino wheel pickers. The last choice made is shown under the title."""

import datetime

import ruvo_server as rs

# A chip's check mark slides in and its colour fades as it is chosen.
SLIDING = rs.AnimationStyle(duration=200, curve="easeOut")
FRUITS = ["Apple", "Mango", "Banana", "Orange", "Pineapple", "Strawberry", "Kiwi", "Peach"]


def selection_view(page: rs.Page) -> list[rs.Control]:
    chosen = rs.Text("Choose something.", key="test:chosen")

    def said(what: str):
        def handler(e: rs.Event) -> None:
            chosen.value = f"{what}: {e.data if e.data is not None else e.control.value}"
            page.update()

        return handler

    def title(text: str) -> rs.Text:
        return rs.Text(text, theme_style="titleSmall", color="primary")

    def row(*controls: rs.Control) -> rs.Row:
        return rs.Row(list(controls), wrap=True, spacing=16, run_spacing=8)

    date = rs.DatePicker(value=datetime.date(2024, 5, 3), on_change=said("Date"), on_dismiss=said("Date dismissed"))
    time = rs.TimePicker(value=datetime.time(9, 5), on_change=said("Time"), on_dismiss=said("Time dismissed"))

    def open_picker(picker: rs.Control):
        def handler(e: rs.Event) -> None:
            picker.open = True
            page.update()

        return handler

    controls: list[rs.Control] = [
        chosen,
        title("Check boxes and switches"),
        row(
            rs.Checkbox("Checked", True, on_change=said("Check box")),
            rs.Checkbox("Tristate", tristate=True, on_change=said("Tristate")),
            rs.Checkbox("Error", True, is_error=True),
            rs.Checkbox("Disabled", True, disabled=True),
            rs.CupertinoCheckbox("Cupertino", True, on_change=said("Cupertino check box")),
        ),
        row(
            rs.Switch("Wi-Fi", True, on_change=said("Switch")),
            rs.Switch("Label on the left", label_position="left"),
            rs.Switch("Icon", True, thumb_icon={"selected": "check", "default": "close"}),
            rs.Switch("Disabled", disabled=True),
            rs.CupertinoSwitch("Cupertino", True, on_change=said("Cupertino switch")),
        ),
        title("Radios"),
        rs.RadioGroup(
            rs.Row(
                [
                    rs.Radio("Light", "light"),
                    rs.Radio("Dark", "dark"),
                    rs.Radio("System", "system"),
                    rs.CupertinoRadio("Cupertino", "cupertino"),
                ],
                spacing=16,
            ),
            value="system",
            on_change=said("Radio"),
        ),
        title("Sliders"),
        row(
            rs.Slider(0.4, width=260, on_change=said("Slider")),
            rs.Slider(6, min=0, max=10, divisions=10, label="{value}", width=260, on_change_end=said("Stepped slider")),
            rs.Slider(0.3, secondary_track_value=0.7, width=260),
        ),
        row(
            rs.RangeSlider(20, 70, min=0, max=100, divisions=20, label="{value}", width=260, on_change_end=said("Range")),
            rs.CupertinoSlider(0.6, width=260, on_change_end=said("Cupertino slider")),
        ),
        title("Dropdowns"),
        row(
            rs.Dropdown(
                [rs.DropdownOption(k, t) for k, t in (("en", "English"), ("fr", "Français"), ("de", "Deutsch"), ("ja", "日本語"))],
                label="Language",
                value="en",
                leading_icon="language",
                on_change=said("Language"),
            ),
            rs.Dropdown(
                [rs.DropdownOption(text=f) for f in FRUITS],
                label="Fruit (type to filter)",
                editable=True,
                enable_filter=True,
                on_change=said("Fruit"),
            ),
            rs.DropdownM2(
                [rs.DropdownOption("s", "Small"), rs.DropdownOption("m", "Medium"), rs.DropdownOption("l", "Large")],
                label="Size",
                hint=rs.Text("Pick a size"),
                on_change=said("Size"),
            ),
        ),
        title("Segmented buttons"),
        row(
            rs.SegmentedButton(
                [
                    rs.Segment("day", label=rs.Text("Day"), icon=rs.Icon("calendar_view_day")),
                    rs.Segment("week", label=rs.Text("Week"), icon=rs.Icon("calendar_view_week")),
                    rs.Segment("month", label=rs.Text("Month"), icon=rs.Icon("calendar_view_month")),
                ],
                selected=["week"],
                on_change=said("Period"),
            ),
            rs.SegmentedButton(
                [rs.Segment(v, label=rs.Text(v.upper())) for v in ("s", "m", "l", "xl")],
                selected=["m", "l"],
                allow_multiple_selection=True,
                on_change=said("Sizes"),
            ),
        ),
        row(
            rs.CupertinoSegmentedButton([rs.Text("Map"), rs.Text("Transit"), rs.Text("Satellite")], selected_index=0, on_change=said("Cupertino segment")),
            rs.CupertinoSlidingSegmentedButton([rs.Text("Minutes"), rs.Text("Hours"), rs.Text("Days")], selected_index=1, on_change=said("Sliding segment")),
        ),
        title("Chips"),
        row(
            rs.Chip(rs.Text("Music"), on_select=said("Music"), selected=True, select_animation_style=SLIDING, leading_drawer_animation_style=SLIDING),
            rs.Chip(rs.Text("Travel"), on_select=said("Travel"), select_animation_style=SLIDING, leading_drawer_animation_style=SLIDING),
            rs.Chip(rs.Text("Open folder"), leading=rs.Icon("folder"), on_click=said("Chip clicked")),
            rs.Chip(rs.Text("Removable"), on_delete=said("Chip deleted")),
            rs.Chip(rs.Text("Disabled"), disabled=True, on_select=said("never")),
        ),
        title("Date and time dialogs"),
        row(
            rs.OutlinedButton("Pick a date", icon="calendar_month", on_click=open_picker(date)),
            rs.OutlinedButton("Pick a time", icon="schedule", on_click=open_picker(time)),
            date,
            time,
        ),
        title("Cupertino wheels"),
        rs.Row(
            [
                rs.CupertinoPicker([rs.Text(f, size=18) for f in FRUITS], selected_index=2, width=180, looping=True, on_change=said("Wheel")),
                rs.CupertinoDatePicker(value=datetime.datetime(2024, 5, 3, 9, 30), date_picker_mode="date", width=320, on_change=said("Cupertino date")),
                rs.CupertinoTimerPicker(value=3725, width=320, on_change=said("Timer")),
            ],
            spacing=16,
            wrap=True,
        ),
        rs.CupertinoDatePicker(value=datetime.datetime(2024, 5, 3, 9, 30), width=420, on_change=said("Day and time")),
    ]
    return controls
