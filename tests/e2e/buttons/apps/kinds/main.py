"""Every kind of button, enabled and disabled, each logging what it receives (click, long
press, hover, focus, blur) as "<label> <event>[:<data>]" into a JSON list shown in a text.
The route "/ios" shows the same page adaptive on iOS; "/plain" leaves out the handlers of
hover and long press, so the buttons are shown as a program without them would get them."""

import json

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Button kinds"
    ios = "ios" in page.route
    if ios:
        page.platform = "ios"
        page.adaptive = True
    if "themed" in page.route:
        # Component themes of the page theme: a button's own style wins over them.
        page.theme = {
            "elevated_button_theme": {"foreground_color": "#ff0000", "bgcolor": "#ffff00"},
            "icon_button_theme": {"foreground_color": "#00ff00"},
            "popup_menu_theme": {"icon_color": "#ff00ff"},
        }
    log = rs.Text("[]", key="test:log")
    lines: list[str] = []

    def logged(label: str):
        def handler(e: rs.Event) -> None:
            lines.append(f"{label} {e.name}" + (f":{e.data}" if e.data is not None else ""))
            log.value = json.dumps(lines)
            page.update()

        return handler

    def events(label: str) -> dict:
        h = logged(label)
        return {
            "on_click": h,
            "on_long_press": h,
            "on_hover": h,
            "on_focus": h,
            "on_blur": h,
        }

    def kinds(disabled: bool) -> list[rs.Control]:
        s = " off" if disabled else ""
        return [
            rs.ElevatedButton("Elevated" + s, disabled=disabled, **events("Elevated" + s)),
            rs.FilledButton("Filled" + s, disabled=disabled, **events("Filled" + s)),
            rs.Control("filledtonalbutton", text="Tonal" + s, disabled=disabled, **events("Tonal" + s)),
            rs.OutlinedButton("Outlined" + s, disabled=disabled, **events("Outlined" + s)),
            rs.TextButton("Text" + s, disabled=disabled, **events("Text" + s)),
            rs.IconButton("star", tooltip="Icon" + s, disabled=disabled, **events("Icon" + s)),
            rs.Control("cupertinobutton", text="Cupertino" + s, disabled=disabled, **events("Cupertino" + s)),
            rs.Control("cupertinobutton", text="Filled Cupertino" + s, bgcolor="blue", icon="add", disabled=disabled, **events("Filled Cupertino" + s)),
            # Handlers for events a floating button never sends: the unchecked form takes them.
            rs.Control("floatingactionbutton", text="Fab" + s, icon="add", disabled=disabled, **events("Fab" + s)),
            rs.Control("cupertinodialogaction", text="Dialog action" + s, is_default_action=True, disabled=disabled, **events("Dialog action" + s)),
            rs.Control("cupertinoactionsheetaction", text="Sheet action" + s, is_destructive_action=True, disabled=disabled, **events("Sheet action" + s)),
        ]

    enabled = kinds(False)
    asks = [0]

    def ask_focus(same: bool):
        def handler(e: rs.Event) -> None:
            if not same:
                asks[0] += 1
            target = enabled[0]
            target.focus = str(asks[0])
            # A change of another property rebuilds the button with the same request.
            target.tooltip = f"asked {asks[0]} {len(lines)}"
            page.update()

        return handler

    def row(disabled: bool) -> rs.Row:
        return rs.Row(enabled if not disabled else kinds(True), wrap=True, spacing=8, run_spacing=8)

    page.add(
        rs.Text("Button kinds", size=20),
        row(False),
        row(True),
        rs.Row(
            [
                rs.ElevatedButton("Add", icon="add", icon_color="red"),
                rs.OutlinedButton("", icon="share"),
                rs.IconButton("favorite", selected=True, selected_icon="favorite", selected_icon_color="pink", bgcolor="#22ff0000", tooltip="Selected"),
                rs.Control("elevatedbutton", icon="add", text=""),
                rs.ElevatedButton("Own style", style={"color": "#0000ff"}),
                rs.TextButton("Inks", style={"overlay_color": {"hovered": "#00ff00", "pressed": "#ff0000", "focused": "#0000ff"}}),
                rs.PopupMenuButton([rs.PopupMenuItem("One")], tooltip="Menu"),
                rs.FloatingActionButton(
                    icon="edit",
                    tooltip="Square fab",
                    shape={"type": "roundedRectangle", "radius": 4},
                    bgcolor="#ffcc00",
                    hover_elevation=0,
                ),
            ],
            spacing=8,
        ),
        rs.Row(
            [
                rs.TextButton("Ask focus", on_click=ask_focus(False)),
                rs.TextButton("Ask again, same value", on_click=ask_focus(True)),
            ]
        ),
        log,
    )


rs.app(main)
