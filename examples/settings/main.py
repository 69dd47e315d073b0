"""A settings page: switches, a theme-mode radio group, a volume slider, a language dropdown,
a birthday picked in a date dialog and chips for interests. Every choice is echoed in the
summary at the top, and the theme mode takes effect at once."""

import datetime
from typing import Any

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs

from ruvo_server.generated.enums import ThemeMode

LANGUAGES = [("en", "English"), ("fr", "Français"), ("de", "Deutsch"), ("es", "Español"), ("ja", "日本語")]
INTERESTS = ["Music", "Travel", "Cooking", "Sports", "Reading", "Photography"]
THEME_MODES: dict[str, ThemeMode] = {"light": "light", "dark": "dark", "system": "system"}


def main(page: rs.Page) -> None:
    page.title = "Settings"
    page.appbar = rs.AppBar(title="Settings")
    summary = rs.Text("", key="test:summary", selectable=True)

    notifications = rs.Switch("Notifications", True, key="test:notifications")
    wifi = rs.Switch("Wi-Fi", False, key="test:wifi")
    theme = rs.RadioGroup(
        rs.Row([rs.Radio("Light", "light"), rs.Radio("Dark", "dark"), rs.Radio("System", "system")], spacing=16),
        value="system",
        key="test:theme",
    )
    volume = rs.Slider(60, min=0, max=100, divisions=20, label="{value}", key="test:volume", width=320)
    language = rs.Dropdown(
        [rs.DropdownOption(code, name) for code, name in LANGUAGES],
        label="Language",
        value="en",
        leading_icon="language",
        key="test:language",
    )
    birthday = rs.DatePicker(
        first_date=datetime.date(1900, 1, 1), last_date=datetime.date(2030, 12, 31), key="test:birthday-picker"
    )
    chips = [rs.Chip(rs.Text(name), key=f"test:chip-{name.lower()}") for name in INTERESTS]

    def text_of(value: Any) -> str:
        return "" if value is None else str(value)

    def update_summary(e: rs.Event | None = None) -> None:
        name = dict(LANGUAGES).get(text_of(language.value), text_of(language.value))
        chosen = [name for name, chip in zip(INTERESTS, chips) if chip.selected]
        born = text_of(birthday.value)[:10] or "not set"
        summary.value = (
            f"Notifications {'on' if notifications.value else 'off'}, Wi-Fi {'on' if wifi.value else 'off'}; "
            f"theme {theme.value}; volume {int(float(volume.value or 0))}; language {name}; "
            f"birthday {born}; interests: {', '.join(chosen) or 'none'}"
        )
        page.theme_mode = THEME_MODES.get(text_of(theme.value), "system")
        page.update()

    for control in (notifications, wifi, theme, language, birthday, *chips):
        if isinstance(control, rs.Chip):
            control.on_select = update_summary
        else:
            control.on_change = update_summary
    volume.on_change = update_summary

    def pick_birthday(e: rs.Event) -> None:
        birthday.open = True
        page.update()

    page.add(
        rs.Card(rs.Container(summary, padding=16)),
        rs.Text("Connections", theme_style="titleMedium"),
        rs.Column([notifications, wifi], spacing=4),
        rs.Text("Appearance", theme_style="titleMedium"),
        theme,
        rs.Text("Sound", theme_style="titleMedium"),
        rs.Row([rs.Icon("volume_down"), volume, rs.Icon("volume_up")]),
        rs.Text("Language and region", theme_style="titleMedium"),
        language,
        rs.Row(
            [rs.OutlinedButton("Birthday", icon="cake", key="test:birthday", on_click=pick_birthday), birthday]
        ),
        rs.Text("Interests", theme_style="titleMedium"),
        rs.Row(chips, wrap=True, spacing=8, run_spacing=8),
    )
    update_summary()


if __name__ == "__main__":
    rs.app(main)
