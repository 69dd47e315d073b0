"""Implicit animations of the common properties: a press fades a text and moves a box inside a
stack; the end of each animation comes back as "animation_end" and is written on the page."""

import ruvo_server as rs


def main(page: rs.Page) -> None:
    ended = rs.Text("No animation ended", key="test:ended")

    def finished(e) -> None:
        ended.value = f"Ended: {e.data}"
        page.update()

    faded = rs.Text("Fading text", key="test:faded", opacity=1, animate_opacity=300, on_animation_end=finished)
    box = rs.Container(
        key="test:box",
        width=40,
        height=40,
        bgcolor="primary",
        left=0,
        top=0,
        animate_position={"duration": 300, "curve": "easeOut"},
        on_animation_end=finished,
    )

    def fade(e) -> None:
        faded.opacity = 0.2
        page.update()

    def move(e) -> None:
        box.left = 120
        page.update()

    page.add(
        faded,
        rs.Stack([box], width=200, height=60),
        rs.Row([rs.ElevatedButton("Fade", on_click=fade), rs.ElevatedButton("Move", on_click=move)]),
        ended,
    )


rs.app(main)
