"""The push buttons in their variants, enabled and disabled, with icons and a badge; every
press is shown on the page as the program received it. A button that reports its focus, hover
and long press writes each event into a log; a text that cannot be shown (its rotation is not
valid) shows the error in its place until "Fix" gives it a valid one."""

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Buttons"
    last = rs.Text("Nothing pressed yet", key="test:last")

    def pressed(name: str):
        def handler(e) -> None:
            last.value = f"Pressed: {name}"
            page.update()

        return handler

    log = rs.Text("", key="test:log")

    def logged(e) -> None:
        log.value = " ".join(filter(None, [log.value, f"{e.name}:{e.data}" if e.data else e.name]))
        page.update()

    broken = rs.Text("Shown again", rotate="{not json", key="test:broken")

    def fix(e) -> None:
        broken.rotate = 0.5
        page.update()

    def row(disabled: bool) -> rs.Row:
        suffix = " (disabled)" if disabled else ""
        return rs.Row(
            [
                rs.ElevatedButton("Elevated", disabled=disabled, on_click=pressed("Elevated" + suffix)),
                rs.FilledButton("Filled", disabled=disabled, on_click=pressed("Filled" + suffix)),
                rs.Control("filledtonalbutton", text="Tonal", disabled=disabled, on_click=pressed("Tonal" + suffix)),
                rs.TextButton("Text", disabled=disabled, on_click=pressed("Text" + suffix)),
            ],
            wrap=True,
        )

    page.add(
        rs.Text("Buttons", size=22),
        row(False),
        row(True),
        rs.Row(
            [
                rs.ElevatedButton("Add item", icon="add", on_click=pressed("Add item")),
                rs.TextButton("Share", icon="share", on_click=pressed("Share")),
                rs.IconButton("favorite", tooltip="Favourite", on_click=pressed("Favourite")),
                rs.IconButton("settings", badge="3", on_click=pressed("Settings")),
                rs.IconButton("delete", disabled=True),
            ]
        ),
        last,
        rs.Row(
            [
                rs.ElevatedButton(
                    "Events",
                    on_focus=logged,
                    on_blur=logged,
                    on_hover=logged,
                    on_long_press=logged,
                ),
                rs.ElevatedButton("Fix", on_click=fix),
                broken,
            ]
        ),
        log,
    )


rs.app(main)
