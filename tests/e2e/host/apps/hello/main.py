"""A page with one greeting and a button that counts its clicks."""

import ruvo_server as rs


def main(page):
    clicks = rs.Text("Clicked 0 times")

    def click(e):
        clicks.value = f"Clicked {int(clicks.value.split()[1]) + 1} times"
        page.update()

    page.add(rs.Text("Hello from Python"), clicks, rs.ElevatedButton("Click me", on_click=click))


rs.app(main)
