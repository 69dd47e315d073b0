# Fixture: what the program side must get right about values and children. Each page event
# named below does one thing; what the program then holds is printed as "name: value" lines.
import datetime

import ruvo_server as rs


def say(*parts: object) -> None:
    print(" ".join(str(p) for p in parts), flush=True)


def main(page: rs.Page) -> None:
    items = rs.ListView([rs.Text(f"item {i}") for i in range(50)], height=100, tooltip="list")
    when = rs.Control("datepicker", value=datetime.datetime(2024, 1, 2, 3, 4), tooltip="when")
    day = rs.Control("datepicker", value=datetime.date(2024, 1, 2), tooltip="day")
    utc = rs.Control("datepicker", value=datetime.datetime(2024, 1, 2, 3, 4), tooltip="utc")
    count = rs.Control("slider", value=3, tooltip="count")
    ratio = rs.Control("slider", value=0.25, tooltip="ratio")
    flag = rs.Control("checkbox", value=True, tooltip="flag")
    tile = rs.Control("expansiontile", tooltip="tile")
    tile.set_child("controls", [rs.Text("inside 1"), rs.Text("inside 2")])
    banner = rs.Control("banner", tooltip="banner", actions=[rs.TextButton("ok"), rs.TextButton("no")])
    bar = rs.AppBar(title="Title", actions=[rs.IconButton("menu")])
    page.appbar = bar

    def scroll(e: rs.Event) -> None:
        items.scroll_to(offset=-1)
        page.update()

    def read(e: rs.Event) -> None:
        for name, c in (("when", when), ("day", day), ("utc", utc), ("count", count), ("ratio", ratio), ("flag", flag)):
            value = c.value
            say(f"{name}:", type(value).__name__, repr(value))

    def set_flag(e: rs.Event) -> None:
        flag.value = True
        page.update()

    def tapped(e: rs.TapEvent) -> None:
        say("tap_down:", type(e).__name__, e.local_x, e.global_y, e.kind)

    def key(e: rs.KeyboardEvent) -> None:
        say("keyboard_event:", type(e).__name__, e.key, e.shift, e.ctrl)

    box = rs.Container(rs.Text("tap"), on_tap_down=tapped, tooltip="box")

    async def confirm(e: rs.Event) -> None:
        view = page.views[-1]
        try:
            say("confirm_pop answer:", await view.confirm_pop(True, timeout=2))
        except rs.InvokeMethodError as error:
            say("confirm_pop error:", error)

    async def confirm_unsent(e: rs.Event) -> None:
        try:
            await rs.View("/nowhere").confirm_pop(False)
        except rs.InvokeMethodError as error:
            say("unsent error:", error)

    page.on_confirm = confirm
    page.on_confirm_unsent = confirm_unsent
    page.on_keyboard_event = key
    page.on_scroll_end = scroll
    page.on_read = read
    page.on_set_flag = set_flag
    page.add(items, when, day, utc, count, ratio, flag, tile, banner, box)


if __name__ == "__main__":
    rs.app(main)
