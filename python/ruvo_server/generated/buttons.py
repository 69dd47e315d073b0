# Generated from catalogue/buttons.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Buttons and menus: Push buttons, icon buttons and the floating action button."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BorderRadiusValue, BoxConstraints, ButtonStyle, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import Axis, ClipBehavior, MouseCursor, PopupMenuPosition, ThemeMode, VisualDensity  # noqa: F401


class ElevatedButton(ConstrainedControl):
    """A Material elevated button with a text, an icon and text, or any content."""

    _TYPE: ClassVar[str] = "elevatedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class FilledButton(ConstrainedControl):
    """A Material filled button (the strongest emphasis)."""

    _TYPE: ClassVar[str] = "filledbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class FilledTonalButton(ConstrainedControl):
    """A Material filled tonal button (between filled and outlined)."""

    _TYPE: ClassVar[str] = "filledtonalbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class TextButton(ConstrainedControl):
    """A flat Material text button."""

    _TYPE: ClassVar[str] = "textbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class IconButton(ConstrainedControl):
    """A button showing an icon (or any content)."""

    _TYPE: ClassVar[str] = "iconbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "selected_icon_color": ("selectediconcolor", "colour"),
        "highlight_color": ("highlightcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "disabled_color": ("disabledcolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "splash_color": ("splashcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "icon_size": ("iconsize", "float"),
        "splash_radius": ("splashradius", "float"),
        "padding": ("padding", "json"),
        "alignment": ("alignment", "json"),
        "size_constraints": ("sizeconstraints", "json"),
        "autofocus": ("autofocus", "bool"),
        "enable_feedback": ("enablefeedback", "bool"),
        "selected": ("selected", "bool"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "mouse_cursor": ("mousecursor", "enum"),
        "visual_density": ("visualdensity", "enum"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class FloatingActionButton(ConstrainedControl):
    """The floating action button of a view: an icon, a text, or both."""

    _TYPE: ClassVar[str] = "floatingactionbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", "icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "disabled_elevation": ("disabledelevation", "float"),
        "elevation": ("elevation", "float"),
        "hover_elevation": ("hoverelevation", "float"),
        "highlight_elevation": ("highlightelevation", "float"),
        "focus_elevation": ("focuselevation", "float"),
        "bgcolor": ("bgcolor", "colour"),
        "foreground_color": ("foregroundcolor", "colour"),
        "splash_color": ("splashcolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "shape": ("shape", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "mini": ("mini", "bool"),
        "enable_feedback": ("enablefeedback", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None


class OutlinedButton(ConstrainedControl):
    """A Material outlined button."""

    _TYPE: ClassVar[str] = "outlinedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "clip_behavior": ("clipbehavior", "enum"),
        "autofocus": ("autofocus", "bool"),
        "style": ("style", "json"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoButton(ConstrainedControl):
    """An iOS-style button with a text, an icon or any content."""

    _TYPE: ClassVar[str] = "cupertinobutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "icon_color": ("iconcolor", "colour"),
        "selected_icon_color": ("selectediconcolor", "colour"),
        "icon_size": ("iconsize", "float"),
        "selected": ("selected", "bool"),
        "opacity_on_click": ("opacityonclick", "float"),
        "min_size": ("minsize", "float"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "disabled_bgcolor": ("disabledbgcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "color": ("color", "colour"),
        "alignment": ("alignment", "json"),
        "border_radius": ("borderradius", "json"),
        "padding": ("padding", "json"),
        "style": ("style", "json"),
        "autofocus": ("autofocus", "bool"),
        "focus_color": ("focuscolor", "colour"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoDialogAction(BaseWrappedControl):
    """An action button of an iOS-style alert dialog."""

    _TYPE: ClassVar[str] = "cupertinodialogaction"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "is_default_action": ("isdefaultaction", "bool"),
        "is_destructive_action": ("isdestructiveaction", "bool"),
        "text_style": ("textstyle", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None


class CupertinoActionSheetAction(ConstrainedControl):
    """An action of an iOS-style action sheet."""

    _TYPE: ClassVar[str] = "cupertinoactionsheetaction"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "is_default_action": ("isdefaultaction", "bool"),
        "is_destructive_action": ("isdestructiveaction", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None


class CupertinoContextMenuAction(CommonControl):
    """An action of an iOS-style context menu."""

    _TYPE: ClassVar[str] = "cupertinocontextmenuaction"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "trailing_icon": ("trailingicon", "icon"),
        "is_default_action": ("isdefaultaction", "bool"),
        "is_destructive_action": ("isdestructiveaction", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None


class PopupMenuButton(ConstrainedControl):
    """A button that opens a menu of its items."""

    _TYPE: ClassVar[str] = "popupmenubutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("items", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "icon": ("icon", "icon"),
        "icon_size": ("iconsize", "float"),
        "icon_color": ("iconcolor", "colour"),
        "splash_radius": ("splashradius", "float"),
        "elevation": ("elevation", "float"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "enable_feedback": ("enablefeedback", "bool"),
        "padding": ("padding", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "shape": ("shape", "json"),
        "size_constraints": ("sizeconstraints", "json"),
        "style": ("style", "json"),
        "popup_animation_style": ("popupanimationstyle", "json"),
        "menu_padding": ("menupadding", "json"),
        "menu_position": ("menuposition", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "open": Event,
        "cancel": Event,
        "select": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "items": (None, True, False),
    }

    on_open: Handler[Event] | None
    on_cancel: Handler[Event] | None
    on_select: Handler[Event] | None


class PopupMenuItem(CommonControl):
    """An item of a popup menu: a text with an icon, a check item, or a divider."""

    _TYPE: ClassVar[str] = "popupmenuitem"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "checked": ("checked", "bool"),
        "height": ("height", "float"),
        "padding": ("padding", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None


class MenuBar(ConstrainedControl):
    """A horizontal bar of menus."""

    _TYPE: ClassVar[str] = "menubar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "style": ("style", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class SubmenuButton(ConstrainedControl):
    """An entry of a menu bar or menu that opens a submenu of its entries."""

    _TYPE: ClassVar[str] = "submenubutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", "controls", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "style": ("style", "json"),
        "menu_style": ("menustyle", "json"),
        "alignment_offset": ("alignmentoffset", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "open": Event,
        "close": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, True),
        "leading": ("leading", False, False),
        "trailing": ("trailing", False, False),
        "controls": ("controls", True, False),
    }

    on_open: Handler[Event] | None
    on_close: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class MenuItemButton(ConstrainedControl):
    """An entry of a menu bar or menu that runs an action."""

    _TYPE: ClassVar[str] = "menuitembutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "style": ("style", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "close_on_click": ("closeonclick", "bool"),
        "focus_on_hover": ("focusonhover", "bool"),
        "semantics_label": ("semanticslabel", "string"),
        "autofocus": ("autofocus", "bool"),
        "overflow_axis": ("overflowaxis", "enum"),
        "focus": ("focus", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "hover": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, True),
        "leading": ("leading", False, False),
        "trailing": ("trailing", False, False),
    }

    on_click: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


__all__ = ["ElevatedButton", "FilledButton", "FilledTonalButton", "TextButton", "IconButton", "FloatingActionButton", "OutlinedButton", "CupertinoButton", "CupertinoDialogAction", "CupertinoActionSheetAction", "CupertinoContextMenuAction", "PopupMenuButton", "PopupMenuItem", "MenuBar", "SubmenuButton", "MenuItemButton"]
