# Generated from catalogue/*.json by python/tools/generate_controls.py; do not edit.

"""Every generated control class, and the child names of plural attributes."""

from .buttons import (
    ElevatedButton,
    FilledButton,
    FilledTonalButton,
    TextButton,
    IconButton,
    FloatingActionButton,
)
from .layout import (
    DataColumnSortEvent,
    Column,
    Row,
    Stack,
    Container,
    ResponsiveRow,
    ListView,
    GridView,
    Card,
    Divider,
    VerticalDivider,
    Placeholder,
    SafeArea,
    TransparentPointer,
    SelectionArea,
    AnimatedSwitcher,
    ShaderMask,
    Semantics,
    MergeSemantics,
    DataTable,
    DataColumn,
    DataRow,
    DataCell,
)
from .navigation import (
    AppBar,
    CupertinoAppBar,
    NavigationBar,
    CupertinoNavigationBar,
    NavigationBarDestination,
    NavigationDrawer,
    NavigationDrawerDestination,
    BottomAppBar,
)
from .page import (
    KeyboardEvent,
    View,
    Pagelet,
    RuvoApp,
)
from .text_media import (
    Text,
    TextSpan,
    Icon,
    Image,
    Markdown,
    CircleAvatar,
    ProgressBar,
    ProgressRing,
    CupertinoActivityIndicator,
)
from .events import ScrollEvent, TapEvent, SelectionChangeEvent
from ..controls import PLURAL_CHILD_NAMES

# A list of controls given under one of these names, on any control, travels as children
# of the singular name.
PLURAL_CHILD_NAMES.update({
    "actions": "action",
})

FAMILIES: tuple[str, ...] = ("buttons", "layout", "navigation", "page", "text-media", )

__all__ = [
    "AnimatedSwitcher",
    "AppBar",
    "BottomAppBar",
    "Card",
    "CircleAvatar",
    "Column",
    "Container",
    "CupertinoActivityIndicator",
    "CupertinoAppBar",
    "CupertinoNavigationBar",
    "DataCell",
    "DataColumn",
    "DataColumnSortEvent",
    "DataRow",
    "DataTable",
    "Divider",
    "ElevatedButton",
    "FilledButton",
    "FilledTonalButton",
    "FloatingActionButton",
    "GridView",
    "Icon",
    "IconButton",
    "Image",
    "KeyboardEvent",
    "ListView",
    "Markdown",
    "MergeSemantics",
    "NavigationBar",
    "NavigationBarDestination",
    "NavigationDrawer",
    "NavigationDrawerDestination",
    "Pagelet",
    "Placeholder",
    "ProgressBar",
    "ProgressRing",
    "ResponsiveRow",
    "Row",
    "RuvoApp",
    "SafeArea",
    "ScrollEvent",
    "SelectionArea",
    "SelectionChangeEvent",
    "Semantics",
    "ShaderMask",
    "Stack",
    "TapEvent",
    "Text",
    "TextButton",
    "TextSpan",
    "TransparentPointer",
    "VerticalDivider",
    "View",
]
