"""Text and media cases checked by the text and markdown tests. Every event the page sends
is written into the "status" text, so a test sees what reached the program."""

import base64

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#e91e63"/></svg>'
# A 2 x 2 red PNG.
PNG = (
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg=="
)

GFM_TABLE = "| Name | Size |\n|------|------|\n| Ann | 3 |\n| Bob | 5 |\n"
CODE = "Some `inline` code.\n\n```python\ndef greet(name):\n    return f\"Hello {name}\"\n```\n"
RAW = 'Before <b>bold</b> after.\n\n<script>window.__ruvoPwned = 1</script>\n\n<img src="x" onerror="window.__ruvoPwned = 2">\n'


def main(page: rs.Page) -> None:
    page.title = "Text and media probe"
    status = rs.Text("ready", key="test:status")

    def report(e):
        status.value = f"{e.name} {e.data or ''}".strip()
        page.update()

    spans = rs.Control(
        "text",
        key="test:spans",
        value="Hello ",
        size=18,
        controls=[
            rs.Control(
                "textspan",
                text="world",
                style={"color": "red", "weight": "bold"},
                on_click=True,
                on_enter=True,
                on_exit=True,
                on_event=report,
            ),
            rs.Control("textspan", text=" and ", controls=[rs.Control("textspan", text="more", style={"italic": True})]),
        ],
    )
    selection = rs.Text("", key="test:selection")

    def report_selection(e):
        selection.value = f"{e.name} {e.data or ''}".strip()
        page.update()

    page.add(
        status,
        selection,
        rs.Text("Select these words", key="test:selectable", selectable=True, on_selection_change=report_selection),
        rs.Control(
            "selectionarea",
            on_change=report_selection,
            content=rs.Column([rs.Text("First line of the area", key="test:area-a"), rs.Text("second line")], tight=True),
        ),
        spans,
        rs.Text("A rather long line of text that must be cut after two lines " * 6, key="test:clamp", max_lines=2, overflow="ellipsis", width=300),
        rs.Text("headline", key="test:headline", style="headlineSmall"),
        rs.Control("markdown", key="test:gfm", value=GFM_TABLE, extension_set="gitHubFlavored"),
        rs.Control("markdown", key="test:plain", value=GFM_TABLE),
        rs.Control("markdown", key="test:code", value=CODE, code_theme="monokai-sublime", extension_set="gitHubFlavored"),
        rs.Control(
            "markdown",
            key="test:link",
            value="Read [the guide](https://example.com/guide) now. ![dot](data:image/png;base64," + PNG + ")",
            on_tap_link=True,
            on_event=report,
        ),
        rs.Control("markdown", key="test:raw", value=RAW),
        rs.Row(
            [
                rs.Control("image", key="test:svg", src_base64=base64.b64encode(SVG.encode()).decode(), width=40, height=40),
                rs.Control("image", key="test:rounded", src_base64=PNG, width=40, height=40, border_radius=10, fit="fill"),
                rs.Control("image", key="test:nosrc"),
            ]
        ),
    )


if __name__ == "__main__":
    rs.app(main)
