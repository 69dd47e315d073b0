# Generated from catalogue/dialogs.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Dialogs and overlays: Alert dialogs, bottom sheets, snack bars and banners that the program opens and closes, the Cupertino action sheet and the Cupertino context menu."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BoxConstraints, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import ClipBehavior, DismissDirection, MainAxisAlignment, SnackBarBehavior, ThemeMode  # noqa: F401


class AlertDialog(CommonControl):
    """A Material dialog with an icon, a title, content and actions, shown while `open` is True."""

    _TYPE: ClassVar[str] = "alertdialog"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "content", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "modal": ("modal", "bool"),
        "barrier_color": ("barriercolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "elevation": ("elevation", "float"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "icon_color": ("iconcolor", "colour"),
        "title_padding": ("titlepadding", "json"),
        "content_padding": ("contentpadding", "json"),
        "actions_padding": ("actionspadding", "json"),
        "icon_padding": ("iconpadding", "json"),
        "action_button_padding": ("actionbuttonpadding", "json"),
        "inset_padding": ("insetpadding", "json"),
        "actions_alignment": ("actionsalignment", "enum"),
        "actions_overflow_button_spacing": ("actionsoverflowbuttonspacing", "float"),
        "clip_behavior": ("clipbehavior", "enum"),
        "shape": ("shape", "json"),
        "semantics_label": ("semanticslabel", "string"),
        "scrollable": ("scrollable", "bool"),
        "alignment": ("alignment", "json"),
        "title_text_style": ("titletextstyle", "json"),
        "content_text_style": ("contenttextstyle", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "icon": ("icon", False, False),
        "content": ("content", False, False),
        "actions": ("action", True, False),
    }

    on_dismiss: Handler[Event] | None


class CupertinoAlertDialog(CommonControl):
    """An iOS-style alert with a title, content and actions, shown while `open` is True."""

    _TYPE: ClassVar[str] = "cupertinoalertdialog"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "content", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "modal": ("modal", "bool"),
        "barrier_color": ("barriercolor", "colour"),
        "inset_animation": ("insetanimation", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "content": ("content", False, False),
        "actions": ("action", True, False),
    }

    on_dismiss: Handler[Event] | None


class BottomSheet(CommonControl):
    """A Material modal bottom sheet, shown while `open` is True."""

    _TYPE: ClassVar[str] = "bottomsheet"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "dismissible": ("dismissible", "bool"),
        "enable_drag": ("enabledrag", "bool"),
        "show_drag_handle": ("showdraghandle", "bool"),
        "use_safe_area": ("usesafearea", "bool"),
        "is_scroll_controlled": ("isscrollcontrolled", "bool"),
        "maintain_bottom_view_insets_padding": ("maintainbottomviewinsetspadding", "bool"),
        "bgcolor": ("bgcolor", "colour"),
        "elevation": ("elevation", "float"),
        "barrier_color": ("barriercolor", "colour"),
        "animation_style": ("animationstyle", "json"),
        "size_constraints": ("sizeconstraints", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "shape": ("shape", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_dismiss: Handler[Event] | None


class CupertinoBottomSheet(CommonControl):
    """An iOS-style modal pop-up from the bottom (an action sheet or a picker), shown while `open` is True."""

    _TYPE: ClassVar[str] = "cupertinobottomsheet"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "modal": ("modal", "bool"),
        "height": ("height", "float"),
        "bgcolor": ("bgcolor", "colour"),
        "padding": ("padding", "json"),
        "barrier_color": ("barriercolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_dismiss: Handler[Event] | None


class SnackBar(CommonControl):
    """A short message at the bottom of the page, shown while `open` is True (False again once it hides)."""

    _TYPE: ClassVar[str] = "snackbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "action": ("action", "string"),
        "action_color": ("actioncolor", "colour"),
        "behavior": ("behavior", "enum"),
        "width": ("width", "float"),
        "margin": ("margin", "json"),
        "padding": ("padding", "json"),
        "duration": ("duration", "int"),
        "show_close_icon": ("showcloseicon", "bool"),
        "close_icon_color": ("closeiconcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "elevation": ("elevation", "float"),
        "shape": ("shape", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "dismiss_direction": ("dismissdirection", "enum"),
        "action_overflow_threshold": ("actionoverflowthreshold", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "visible": Event,
        "action": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, True),
    }

    on_visible: Handler[Event] | None
    on_action: Handler[Event] | None


class Banner(CommonControl):
    """A Material banner across the top of the page, shown while `open` is True."""

    _TYPE: ClassVar[str] = "banner"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "bgcolor": ("bgcolor", "colour"),
        "force_actions_below": ("forceactionsbelow", "bool"),
        "leading_padding": ("leadingpadding", "json"),
        "content_padding": ("contentpadding", "json"),
        "margin": ("margin", "json"),
        "content_text_style": ("contenttextstyle", "json"),
        "elevation": ("elevation", "float"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "divider_color": ("dividercolor", "colour"),
        "min_action_bar_height": ("minactionbarheight", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "visible": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "leading": ("leading", False, False),
        "content": ("content", False, False),
        "actions": ("action", True, False),
    }

    on_visible: Handler[Event] | None


class CupertinoActionSheet(ConstrainedControl):
    """An iOS-style action sheet: title, message, actions and a separate cancel button."""

    _TYPE: ClassVar[str] = "cupertinoactionsheet"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "message", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "message": ("message", False, True),
        "actions": ("action", True, False),
        "cancel": ("cancel", False, False),
    }


class CupertinoContextMenu(CommonControl):
    """Content that a long press (or right click) lifts, showing its actions as a menu."""

    _TYPE: ClassVar[str] = "cupertinocontextmenu"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "enable_haptic_feedback": ("enablehapticfeedback", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "actions": ("action", True, False),
    }


__all__ = ["AlertDialog", "CupertinoAlertDialog", "BottomSheet", "CupertinoBottomSheet", "SnackBar", "Banner", "CupertinoActionSheet", "CupertinoContextMenu"]
