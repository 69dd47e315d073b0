"""Text fields of every kind in one column. Every event a field sends is written into the log
text as "<field> <event>[:<data>]", with the value the program holds at that moment after "=",
so a test sees both what arrived and in which order. The "echo" field writes each value back
150 ms late, as a slow program would."""

import asyncio
import json

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Fields"
    if "ios" in page.route:
        page.platform = "ios"
        page.adaptive = True
    log = rs.Text("", key="test:log", selectable=True)
    lines: list[str] = []

    def logged(name: str):
        def handler(e: rs.Event) -> None:
            field = e.control
            entry = f"{name} {e.name}" + (f":{e.data}" if e.data is not None else "")
            entry += f"={field.value if field.value is not None else ''}"
            lines.append(entry)
            log.value = json.dumps(lines)
            page.update()

        return handler

    def field(name: str, **props) -> rs.TextField:
        handler = logged(name)
        return rs.TextField(
            label=name,
            on_change=handler,
            on_submit=handler,
            on_focus=handler,
            on_blur=handler,
            **props,
        )

    echo = rs.TextField(label="echo", on_change=None)

    async def echo_back(e: rs.Event) -> None:
        await asyncio.sleep(0.15)
        echo.value = e.data
        page.update()

    echo.on_change = echo_back

    def set_value(e: rs.Event) -> None:
        plain.value = "hello"
        page.update()

    def focus_plain(e: rs.Event) -> None:
        plain.focus = str(int(plain.focus or "0") + 1)
        page.update()

    echoed = rs.Text("", key="test:echoed")

    def show_echoed(e: rs.Event) -> None:
        held = echo.value or ""
        echoed.value = f"program holds {len(held)}: {held}"
        page.update()

    plain = field("plain")
    page.scroll = "auto"
    page.add(
        rs.Row([plain, rs.ElevatedButton("Set hello", on_click=set_value), rs.ElevatedButton("Focus plain", on_click=focus_plain)]),
        field("shift", shift_enter=True),
        field("multi", multiline=True, min_lines=2),
        field("digits", input_filter={"regex_string": "^[0-9]*$"}),
        field("novowels", input_filter={"regex_string": "[aeiou]", "allow": False, "replacement_string": "*"}),
        field("words", capitalization="words"),
        field("sentences", capitalization="sentences"),
        field("characters", capitalization="characters"),
        field("counted", max_length=10, counter_text="{value_length}/{max_length}"),
        field("secret", password=True, can_reveal_password=True),
        rs.Row([echo, rs.ElevatedButton("Echoed?", on_click=show_echoed), echoed]),
        log,
    )


rs.app(main)
