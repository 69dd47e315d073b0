"""Adaptive buttons: an elevated button on the page and one as the "action" of an open alert
dialog. On the route "/ios" the page runs on iOS; elsewhere on Android."""

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Adaptive buttons"
    if "ios" in page.route:
        page.platform = "ios"
    pressed = rs.Text("", key="test:pressed")

    def said(text: str):
        def handler(e: rs.Event) -> None:
            pressed.value = text
            page.update()

        return handler

    dialog = rs.AlertDialog(
        title="Save changes?",
        actions=[rs.ElevatedButton("Save", adaptive=True, on_click=said("Save pressed"))],
        open=True,
    )
    page.overlay.append(dialog)
    page.add(rs.ElevatedButton("On the page", adaptive=True, on_click=said("Page pressed")), pressed)


rs.app(main)
