"""Controls that get a common property for the first time while the user works with them
("wrapper_state"): per property, a scrolled column and a text field with typed text, and a
button that sets the property on both; the note beside it says once the update is sent."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

# Values close to none at all, so the controls stay where the test finds them.
PROPERTIES = {
    "opacity": 0.9,
    "rotate": 0.01,
    "scale": 0.98,
    "offset": rs.Offset(0.01, 0),
}


def case(page: rs.Page, name: str, value: object) -> rs.Control:
    column = rs.Column(
        [rs.Text(f"{name} line {i}") for i in range(40)],
        key=f"test:{name}-column",
        scroll="auto",
        height=120,
    )
    field = rs.TextField(key=f"test:{name}-field", width=160)
    note = rs.Text("", key=f"test:{name}-note")

    def apply(_: rs.Event) -> None:
        setattr(column, name, value)
        setattr(field, name, value)
        note.value = "set"
        page.update()

    return rs.Column(
        [rs.ElevatedButton(name, key=f"test:{name}-set", on_click=apply), note, column, field],
        width=180,
    )


def main(page: rs.Page) -> None:
    page.title = "Wrapper state"
    page.add(
        rs.Row([case(page, name, value) for name, value in PROPERTIES.items()]),
        # Turned, scaled and moved at once, each about the text's centre.
        rs.Container(
            rs.Text("turned", key="test:turned", rotate=0.5, scale=2, offset=rs.Offset(0.5, 0.25)),
            padding=60,
        ),
    )


rs.app(main)
