"""A small UI server for Ruvo: a Python program describes its page and handles its events.

    import ruvo_server as rs

    def main(page):
        count = rs.Text("0")

        def add(e):
            count.value = str(int(count.value) + 1)
            page.update()

        page.add(count, rs.ElevatedButton("+", on_click=add))

    rs.app(main)
"""

from .controls import (
    AppBar,
    Checkbox,
    Column,
    Container,
    Control,
    ElevatedButton,
    FilledButton,
    FloatingActionButton,
    Icon,
    IconButton,
    ListView,
    OutlinedButton,
    Row,
    Slider,
    Stack,
    Switch,
    Text,
    TextButton,
    TextField,
    View,
)
from .page import ClientStorage, Event, InvokeMethodError, Page
from .server import Address, UIServer, app, serve

__all__ = [
    "Address",
    "AppBar",
    "Checkbox",
    "ClientStorage",
    "Column",
    "Container",
    "Control",
    "ElevatedButton",
    "Event",
    "FilledButton",
    "FloatingActionButton",
    "Icon",
    "IconButton",
    "InvokeMethodError",
    "ListView",
    "OutlinedButton",
    "Page",
    "Row",
    "Slider",
    "Stack",
    "Switch",
    "Text",
    "TextButton",
    "TextField",
    "UIServer",
    "View",
    "app",
    "serve",
]
