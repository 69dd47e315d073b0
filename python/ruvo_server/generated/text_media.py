# Generated from catalogue/text-media.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Text and media: Text, rich text spans, icons, images, markdown, avatars and progress indicators."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, BoxConstraints, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import BlendMode, BoxFit, FilterQuality, ImageRepeat, StrokeCap, TextAlign, TextOverflow, ThemeMode  # noqa: F401
from .events import SelectionChangeEvent


class Text(ConstrainedControl):
    """Shows a text, plain or with spans, optionally selectable."""

    _TYPE: ClassVar[str] = "text"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "style": ("style", "json"),
        "theme_style": ("themestyle", "string"),
        "size": ("size", "float"),
        "weight": ("weight", "string"),
        "italic": ("italic", "bool"),
        "font_family": ("fontfamily", "string"),
        "color": ("color", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "text_align": ("textalign", "enum"),
        "overflow": ("overflow", "enum"),
        "max_lines": ("maxlines", "int"),
        "no_wrap": ("nowrap", "bool"),
        "semantics_label": ("semanticslabel", "string"),
        "selectable": ("selectable", "bool"),
        "show_selection_cursor": ("showselectioncursor", "bool"),
        "selection_cursor_color": ("selectioncursorcolor", "colour"),
        "selection_cursor_width": ("selectioncursorwidth", "float"),
        "selection_cursor_height": ("selectioncursorheight", "float"),
        "enable_interactive_selection": ("enableinteractiveselection", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "selectionchange": SelectionChangeEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "spans": (None, True, False),
    }

    on_selection_change: Handler[SelectionChangeEvent] | None


class TextSpan(CommonControl):
    """A span of rich text inside a Text (or another span)."""

    _TYPE: ClassVar[str] = "textspan"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "style": ("style", "json"),
        "spell_out": ("spellout", "bool"),
        "semantics_label": ("semanticslabel", "string"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "enter": Event,
        "exit": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "spans": (None, True, False),
    }

    on_click: Handler[Event] | None
    on_enter: Handler[Event] | None
    on_exit: Handler[Event] | None


class Icon(ConstrainedControl):
    """Shows an icon of the Material or Cupertino icon fonts."""

    _TYPE: ClassVar[str] = "icon"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("name", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "name": ("name", "icon"),
        "size": ("size", "float"),
        "color": ("color", "colour"),
        "blend_mode": ("blendmode", "enum"),
        "semantics_label": ("semanticslabel", "string"),
        "apply_text_scaling": ("applytextscaling", "bool"),
        "fill": ("fill", "float"),
        "grade": ("grade", "float"),
        "weight": ("weight", "float"),
        "optical_size": ("opticalsize", "float"),
        "shadows": ("shadows", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Image(ConstrainedControl):
    """Shows an image from a file, an asset, a URL or base64 data (SVG too)."""

    _TYPE: ClassVar[str] = "image"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("src", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "src": ("src", "string"),
        "src_base64": ("srcbase64", "string"),
        "semantics_label": ("semanticslabel", "string"),
        "cache_width": ("cachewidth", "int"),
        "cache_height": ("cacheheight", "int"),
        "anti_alias": ("antialias", "bool"),
        "repeat": ("repeat", "enum"),
        "fit": ("fit", "enum"),
        "color_blend_mode": ("colorblendmode", "enum"),
        "color": ("color", "colour"),
        "gapless_playback": ("gaplessplayback", "bool"),
        "exclude_from_semantics": ("excludefromsemantics", "bool"),
        "filter_quality": ("filterquality", "enum"),
        "border_radius": ("borderradius", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "error_content": ("error_content", False, False),
    }


class Markdown(ConstrainedControl):
    """Shows a markdown document, with highlighted code blocks and links."""

    _TYPE: ClassVar[str] = "markdown"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "extension_set": ("extensionset", "enum"),
        "selectable": ("selectable", "bool"),
        "auto_follow_links": ("autofollowlinks", "bool"),
        "auto_follow_links_target": ("autofollowlinkstarget", "string"),
        "md_style_sheet": ("mdstylesheet", "json"),
        "code_style_sheet": ("codestylesheet", "json"),
        "code_theme": ("codetheme", "json"),
        "shrink_wrap": ("shrinkwrap", "bool"),
        "fit_content": ("fitcontent", "bool"),
        "soft_line_break": ("softlinebreak", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "taplink": Event,
        "taptext": Event,
        "selectionchange": SelectionChangeEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "error": ("error", False, False),
    }

    on_tap_link: Handler[Event] | None
    on_tap_text: Handler[Event] | None
    on_selection_change: Handler[SelectionChangeEvent] | None


class CircleAvatar(ConstrainedControl):
    """A circle with an image, initials or an icon."""

    _TYPE: ClassVar[str] = "circleavatar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "foreground_image_src": ("foregroundimagesrc", "string"),
        "background_image_src": ("backgroundimagesrc", "string"),
        "bgcolor": ("bgcolor", "colour"),
        "color": ("color", "colour"),
        "radius": ("radius", "float"),
        "min_radius": ("minradius", "float"),
        "max_radius": ("maxradius", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "imageerror": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, True),
    }

    on_image_error: Handler[Event] | None


class ProgressBar(ConstrainedControl):
    """A linear progress indicator; without a value it animates indefinitely."""

    _TYPE: ClassVar[str] = "progressbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "min_height": ("minheight", "float"),
        "color": ("color", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "semantics_label": ("semanticslabel", "string"),
        "semantics_value": ("semanticsvalue", "float"),
        "border_radius": ("borderradius", "json"),
        "stop_indicator_color": ("stopindicatorcolor", "colour"),
        "stop_indicator_radius": ("stopindicatorradius", "float"),
        "track_gap": ("trackgap", "float"),
        "year2023": ("year2023", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class ProgressRing(ConstrainedControl):
    """A circular progress indicator; without a value it spins indefinitely."""

    _TYPE: ClassVar[str] = "progressring"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "stroke_width": ("strokewidth", "float"),
        "color": ("color", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "semantics_label": ("semanticslabel", "string"),
        "semantics_value": ("semanticsvalue", "float"),
        "stroke_cap": ("strokecap", "enum"),
        "stroke_align": ("strokealign", "float"),
        "track_gap": ("trackgap", "float"),
        "size_constraints": ("sizeconstraints", "json"),
        "padding": ("padding", "json"),
        "year2023": ("year2023", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class CupertinoActivityIndicator(ConstrainedControl):
    """The iOS-style spinning activity indicator."""

    _TYPE: ClassVar[str] = "cupertinoactivityindicator"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "radius": ("radius", "float"),
        "animating": ("animating", "bool"),
        "color": ("color", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


__all__ = ["Text", "TextSpan", "Icon", "Image", "Markdown", "CircleAvatar", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator"]
