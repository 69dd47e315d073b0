# Generated from catalogue/selection.json by python/tools/generate_controls.py; do not edit.

"""Selection inputs: Check boxes, switches, radios, sliders, segmented buttons and chips."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import CataloguedControl, Control
from ..event import Event
from ..types import AnimationStyle, AnimationValue, BadgeValue, BorderSide, BoxConstraints, ButtonStyle, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .enums import Axis, ClipBehavior, LabelPosition, MouseCursor, SliderInteraction, ThemeMode, VisualDensity  # noqa: F401


class Checkbox(CataloguedControl):
    """A Material check box with an optional label; tristate allows an undetermined value."""

    _TYPE: ClassVar[str] = "checkbox"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "tristate": ("tristate", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "autofocus": ("autofocus", "bool"),
        "is_error": ("iserror", "bool"),
        "semantics_label": ("semanticslabel", "string"),
        "shape": ("shape", "json"),
        "border_side": ("borderside", "json"),
        "splash_radius": ("splashradius", "float"),
        "active_color": ("activecolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "overlay_color": ("overlaycolor", "json"),
        "fill_color": ("fillcolor", "json"),
        "visual_density": ("visualdensity", "enum"),
        "mouse_cursor": ("mousecursor", "enum"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label_content": (None, False, False),
    }

    label_content: Control | None
    """a control shown as the label"""
    value: bool | None
    """checked (None: undetermined with tristate)"""
    tristate: bool | None
    """allow an undetermined value"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    autofocus: bool | None
    """take the focus when first shown"""
    is_error: bool | None
    """error look"""
    semantics_label: str | None
    """label for screen readers"""
    shape: Shape | Mapping[str, Any] | None
    """box shape"""
    border_side: JsonValue | None
    """box outline by state"""
    splash_radius: float | None
    """splash size"""
    active_color: str | None
    """active colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    check_color: str | None
    """check colour"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    visual_density: VisualDensity | None
    """density"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed ("true", "false", or "" for undetermined)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_content: Control | None = None,
            tristate: bool | None = None,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            is_error: bool | None = None,
            semantics_label: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            border_side: JsonValue | None = None,
            splash_radius: float | None = None,
            active_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            check_color: str | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
            visual_density: VisualDensity | None = None,
            mouse_cursor: MouseCursor | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoCheckbox(CataloguedControl):
    """An iOS-style check box."""

    _TYPE: ClassVar[str] = "cupertinocheckbox"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "tristate": ("tristate", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "autofocus": ("autofocus", "bool"),
        "active_color": ("activecolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "shape": ("shape", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "semantics_label": ("semanticslabel", "string"),
        "border_side": ("borderside", "json"),
        "fill_color": ("fillcolor", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    value: bool | None
    """checked (None: undetermined with tristate)"""
    tristate: bool | None
    """allow an undetermined value"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_color: str | None
    """active colour"""
    check_color: str | None
    """check colour"""
    focus_color: str | None
    """focus colour"""
    shape: Shape | Mapping[str, Any] | None
    """box shape"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    semantics_label: str | None
    """label for screen readers"""
    border_side: JsonValue | None
    """box outline by state"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed ("true", "false", or "" for undetermined)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            tristate: bool | None = None,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            active_color: str | None = None,
            check_color: str | None = None,
            focus_color: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            mouse_cursor: MouseCursor | None = None,
            semantics_label: str | None = None,
            border_side: JsonValue | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Switch(CataloguedControl):
    """A Material switch with an optional label."""

    _TYPE: ClassVar[str] = "switch"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "autofocus": ("autofocus", "bool"),
        "active_color": ("activecolor", "colour"),
        "active_track_color": ("activetrackcolor", "colour"),
        "inactive_thumb_color": ("inactivethumbcolor", "colour"),
        "inactive_track_color": ("inactivetrackcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "thumb_color": ("thumbcolor", "json"),
        "track_color": ("trackcolor", "json"),
        "overlay_color": ("overlaycolor", "json"),
        "track_outline_color": ("trackoutlinecolor", "json"),
        "track_outline_width": ("trackoutlinewidth", "json"),
        "thumb_icon": ("thumbicon", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "splash_radius": ("splashradius", "float"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label_content": (None, False, False),
    }

    label_content: Control | None
    """a control shown as the label"""
    value: bool | None
    """on"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_color: str | None
    """active colour"""
    active_track_color: str | None
    """activetrack colour"""
    inactive_thumb_color: str | None
    """inactivethumb colour"""
    inactive_track_color: str | None
    """inactivetrack colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    thumb_color: StateValue[str] | Mapping[str, Any] | None
    """thumb colour by state"""
    track_color: StateValue[str] | Mapping[str, Any] | None
    """track colour by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    track_outline_color: StateValue[str] | Mapping[str, Any] | None
    """track outline colour by state"""
    track_outline_width: JsonValue | None
    """track outline width by state"""
    thumb_icon: JsonValue | None
    """thumb icon by state"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    splash_radius: float | None
    """splash size"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed ("true" or "false")"""
    on_focus: Handler[Event] | None
    """focus changed (whether it has the focus)"""
    on_blur: Handler[Event] | None
    """focus changed (whether it has the focus)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_content: Control | None = None,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            active_color: str | None = None,
            active_track_color: str | None = None,
            inactive_thumb_color: str | None = None,
            inactive_track_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            thumb_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_color: StateValue[str] | Mapping[str, Any] | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_width: JsonValue | None = None,
            thumb_icon: JsonValue | None = None,
            mouse_cursor: MouseCursor | None = None,
            splash_radius: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSwitch(CataloguedControl):
    """An iOS-style switch."""

    _TYPE: ClassVar[str] = "cupertinoswitch"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "autofocus": ("autofocus", "bool"),
        "active_track_color": ("activetrackcolor", "colour"),
        "active_color": ("activecolor", "colour"),
        "inactive_track_color": ("inactivetrackcolor", "colour"),
        "inactive_thumb_color": ("inactivethumbcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "on_label_color": ("onlabelcolor", "colour"),
        "off_label_color": ("offlabelcolor", "colour"),
        "thumb_color": ("thumbcolor", "json"),
        "track_color": ("trackcolor", "json"),
        "track_outline_color": ("trackoutlinecolor", "json"),
        "track_outline_width": ("trackoutlinewidth", "json"),
        "thumb_icon": ("thumbicon", "json"),
        "active_thumb_image": ("activethumbimage", "string"),
        "inactive_thumb_image": ("inactivethumbimage", "string"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "imageerror": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    value: bool | None
    """on"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_track_color: str | None
    """activetrack colour"""
    active_color: str | None
    """active colour"""
    inactive_track_color: str | None
    """inactivetrack colour"""
    inactive_thumb_color: str | None
    """inactivethumb colour"""
    focus_color: str | None
    """focus colour"""
    on_label_color: str | None
    """onlabel colour"""
    off_label_color: str | None
    """offlabel colour"""
    thumb_color: StateValue[str] | Mapping[str, Any] | None
    """thumb colour by state"""
    track_color: StateValue[str] | Mapping[str, Any] | None
    """track colour by state"""
    track_outline_color: StateValue[str] | Mapping[str, Any] | None
    """track outline colour by state"""
    track_outline_width: JsonValue | None
    """track outline width by state"""
    thumb_icon: JsonValue | None
    """thumb icon by state"""
    active_thumb_image: str | None
    """thumb image while on"""
    inactive_thumb_image: str | None
    """thumb image while off"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed ("true" or "false")"""
    on_image_error: Handler[Event] | None
    """a thumb image failed to load"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            active_track_color: str | None = None,
            active_color: str | None = None,
            inactive_track_color: str | None = None,
            inactive_thumb_color: str | None = None,
            focus_color: str | None = None,
            on_label_color: str | None = None,
            off_label_color: str | None = None,
            thumb_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_width: JsonValue | None = None,
            thumb_icon: JsonValue | None = None,
            active_thumb_image: str | None = None,
            inactive_thumb_image: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_image_error: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class RadioGroup(CataloguedControl):
    """Holds the value of the radios inside its content."""

    _TYPE: ClassVar[str] = "radiogroup"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    content: Control | None
    """the radios and anything around them (required)"""
    value: str | None
    """value of the selected radio"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    on_change: Handler[Event] | None
    """a radio was chosen (its value)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            value: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_change: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Radio(CataloguedControl):
    """A Material radio button inside a RadioGroup."""

    _TYPE: ClassVar[str] = "radio"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "value": ("value", "string"),
        "visual_density": ("visualdensity", "enum"),
        "autofocus": ("autofocus", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "active_color": ("activecolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "splash_radius": ("splashradius", "float"),
        "toggleable": ("toggleable", "bool"),
        "fill_color": ("fillcolor", "json"),
        "overlay_color": ("overlaycolor", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    value: str | None
    """the value this radio stands for"""
    visual_density: VisualDensity | None
    """density"""
    autofocus: bool | None
    """take the focus when first shown"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    active_color: str | None
    """active colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    splash_radius: float | None
    """splash size"""
    toggleable: bool | None
    """tapping the selected radio clears the selection"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: str | None = None,
            *,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            visual_density: VisualDensity | None = None,
            autofocus: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            active_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            splash_radius: float | None = None,
            toggleable: bool | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoRadio(CataloguedControl):
    """An iOS-style radio button inside a RadioGroup."""

    _TYPE: ClassVar[str] = "cupertinoradio"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "value": ("value", "string"),
        "autofocus": ("autofocus", "bool"),
        "use_checkmark_style": ("usecheckmarkstyle", "bool"),
        "fill_color": ("fillcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "toggleable": ("toggleable", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    value: str | None
    """the value this radio stands for"""
    autofocus: bool | None
    """take the focus when first shown"""
    use_checkmark_style: bool | None
    """a check mark instead of a dot"""
    fill_color: str | None
    """fill colour"""
    focus_color: str | None
    """focus colour"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    toggleable: bool | None
    """tapping the selected radio clears the selection"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: str | None = None,
            *,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            use_checkmark_style: bool | None = None,
            fill_color: str | None = None,
            focus_color: str | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            toggleable: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Slider(CataloguedControl):
    """A Material slider; the value reaches the program after the user pauses."""

    _TYPE: ClassVar[str] = "slider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "divisions": ("divisions", "int"),
        "round": ("round", "int"),
        "label": ("label", "string"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "thumb_color": ("thumbcolor", "colour"),
        "secondary_active_color": ("secondaryactivecolor", "colour"),
        "overlay_color": ("overlaycolor", "json"),
        "secondary_track_value": ("secondarytrackvalue", "float"),
        "interaction": ("interaction", "enum"),
        "padding": ("padding", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "autofocus": ("autofocus", "bool"),
        "year2023": ("year2023", "bool"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    value: float | None
    """current value (default min)"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    divisions: int | None
    """number of discrete steps"""
    round: int | None
    """decimals shown in the label"""
    label: str | None
    """value indicator text; {value} is the value"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    thumb_color: str | None
    """thumb colour"""
    secondary_active_color: str | None
    """secondaryactive colour"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    secondary_track_value: float | None
    """second marker on the track"""
    interaction: SliderInteraction | None
    """which gestures move the thumb"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    autofocus: bool | None
    """take the focus when first shown"""
    year2023: bool | None
    """the earlier Material look"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started (the value)"""
    on_change_end: Handler[Event] | None
    """a drag ended (the value)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            divisions: int | None = None,
            round: int | None = None,
            label: str | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            thumb_color: str | None = None,
            secondary_active_color: str | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            secondary_track_value: float | None = None,
            interaction: SliderInteraction | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            mouse_cursor: MouseCursor | None = None,
            autofocus: bool | None = None,
            year2023: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSlider(CataloguedControl):
    """An iOS-style slider."""

    _TYPE: ClassVar[str] = "cupertinoslider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "divisions": ("divisions", "int"),
        "active_color": ("activecolor", "colour"),
        "thumb_color": ("thumbcolor", "colour"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    value: float | None
    """current value (default min)"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    divisions: int | None
    """number of discrete steps"""
    active_color: str | None
    """active colour"""
    thumb_color: str | None
    """thumb colour"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the value changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started (the value)"""
    on_change_end: Handler[Event] | None
    """a drag ended (the value)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            divisions: int | None = None,
            active_color: str | None = None,
            thumb_color: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class RangeSlider(CataloguedControl):
    """A Material slider with two thumbs: a start and an end value."""

    _TYPE: ClassVar[str] = "rangeslider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("start_value", "end_value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "start_value": ("startvalue", "float"),
        "end_value": ("endvalue", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "round": ("round", "int"),
        "label": ("label", "string"),
        "divisions": ("divisions", "int"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "mouse_cursor": ("mousecursor", "json"),
        "overlay_color": ("overlaycolor", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    start_value: float | None
    """start of the range"""
    end_value: float | None
    """end of the range"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    round: int | None
    """decimals shown in the labels"""
    label: str | None
    """value indicator text; {value} is each thumb's value"""
    divisions: int | None
    """number of discrete steps"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    mouse_cursor: JsonValue | None
    """mouse cursor by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the range changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started"""
    on_change_end: Handler[Event] | None
    """a drag ended"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            start_value: float | None = None,
            end_value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            round: int | None = None,
            label: str | None = None,
            divisions: int | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            mouse_cursor: JsonValue | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SegmentedButton(CataloguedControl):
    """A Material segmented button of Segment children."""

    _TYPE: ClassVar[str] = "segmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("segments", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected": ("selected", "json"),
        "allow_empty_selection": ("allowemptyselection", "bool"),
        "allow_multiple_selection": ("allowmultipleselection", "bool"),
        "show_selected_icon": ("showselectedicon", "bool"),
        "direction": ("direction", "enum"),
        "padding": ("padding", "json"),
        "style": ("style", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "segments": ("segment", True, False),
        "selected_icon": ("selectedIcon", False, False),
    }

    segments: list[Control]
    """the segments"""
    selected_icon: Control | None
    """replaces the check mark"""
    selected: JsonValue | None
    """the selected values (a list)"""
    allow_empty_selection: bool | None
    """nothing may be selected"""
    allow_multiple_selection: bool | None
    """several may be selected"""
    show_selected_icon: bool | None
    """check mark on selected segments"""
    direction: Axis | None
    """horizontal or vertical"""
    padding: PaddingValue | Mapping[str, Any] | None
    """fill the width inside this padding"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """the selection changed (a JSON list of values)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            segments: Iterable[Control] | None = None,
            *,
            selected_icon: Control | None = None,
            selected: JsonValue | None = None,
            allow_empty_selection: bool | None = None,
            allow_multiple_selection: bool | None = None,
            show_selected_icon: bool | None = None,
            direction: Axis | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Segment(CataloguedControl):
    """A segment of a SegmentedButton."""

    _TYPE: ClassVar[str] = "segment"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "tooltip": ("tooltip", "string"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "icon": ("icon", False, False),
        "label": ("label", False, True),
    }

    icon: Control | None
    """the segment's icon"""
    label: Control | None
    """the segment's label"""
    value: str | None
    """the value this segment stands for (required)"""
    tooltip: str | None
    """tooltip"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            icon: Control | None = None,
            label: Control | str | None = None,
            tooltip: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSegmentedButton(CataloguedControl):
    """An iOS-style segmented control."""

    _TYPE: ClassVar[str] = "cupertinosegmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "border_color": ("bordercolor", "colour"),
        "selected_color": ("selectedcolor", "colour"),
        "unselected_color": ("unselectedcolor", "colour"),
        "click_color": ("clickcolor", "colour"),
        "disabled_color": ("disabledcolor", "colour"),
        "disabled_text_color": ("disabledtextcolor", "colour"),
        "padding": ("padding", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    selected_index: int | None
    """index of the selected segment"""
    border_color: str | None
    """border colour"""
    selected_color: str | None
    """selected colour"""
    unselected_color: str | None
    """unselected colour"""
    click_color: str | None
    """click colour"""
    disabled_color: str | None
    """disabled colour"""
    disabled_text_color: str | None
    """disabledtext colour"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """a segment was chosen (its index)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            border_color: str | None = None,
            selected_color: str | None = None,
            unselected_color: str | None = None,
            click_color: str | None = None,
            disabled_color: str | None = None,
            disabled_text_color: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSlidingSegmentedButton(CataloguedControl):
    """An iOS-style sliding segmented control."""

    _TYPE: ClassVar[str] = "cupertinoslidingsegmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "proportional_width": ("proportionalwidth", "bool"),
        "thumb_color": ("thumbcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "padding": ("padding", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    selected_index: int | None
    """index of the selected segment"""
    proportional_width: bool | None
    """segments as wide as their content"""
    thumb_color: str | None
    """thumb colour"""
    bgcolor: str | None
    """background"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_change: Handler[Event] | None
    """a segment was chosen (its index; no data for none)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            proportional_width: bool | None = None,
            thumb_color: str | None = None,
            bgcolor: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_change: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Chip(CataloguedControl):
    """A Material input chip: clickable, selectable or deletable."""

    _TYPE: ClassVar[str] = "chip"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected": ("selected", "bool"),
        "autofocus": ("autofocus", "bool"),
        "bgcolor": ("bgcolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "show_checkmark": ("showcheckmark", "bool"),
        "delete_button_tooltip": ("deletebuttontooltip", "string"),
        "delete_icon_color": ("deleteiconcolor", "colour"),
        "disabled_color": ("disabledcolor", "colour"),
        "elevation": ("elevation", "float"),
        "click_elevation": ("clickelevation", "float"),
        "padding": ("padding", "json"),
        "label_padding": ("labelpadding", "json"),
        "label_style": ("labelstyle", "json"),
        "selected_color": ("selectedcolor", "colour"),
        "selected_shadow_color": ("selectedshadowcolor", "colour"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "shape": ("shape", "json"),
        "color": ("color", "json"),
        "border_side": ("borderside", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "visual_density": ("visualdensity", "enum"),
        "leading_size_constraints": ("leadingsizeconstraints", "json"),
        "delete_icon_size_constraints": ("deleteiconsizeconstraints", "json"),
        "enable_animation_style": ("enableanimationstyle", "json"),
        "select_animation_style": ("selectanimationstyle", "json"),
        "leading_drawer_animation_style": ("leadingdraweranimationstyle", "json"),
        "delete_drawer_animation_style": ("deletedraweranimationstyle", "json"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "delete": Event,
        "select": Event,
        "focus": Event,
        "blur": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label": ("label", False, True),
        "leading": ("leading", False, False),
        "delete_icon": ("deleteIcon", False, False),
    }

    label: Control | None
    """the label (required; a text makes a Text)"""
    leading: Control | None
    """avatar before the label"""
    delete_icon: Control | None
    """the delete icon"""
    selected: bool | None
    """selected"""
    autofocus: bool | None
    """take the focus when first shown"""
    bgcolor: str | None
    """background"""
    check_color: str | None
    """check mark colour"""
    show_checkmark: bool | None
    """check mark when selected"""
    delete_button_tooltip: str | None
    """tooltip of the delete icon"""
    delete_icon_color: str | None
    """deleteicon colour"""
    disabled_color: str | None
    """disabled colour"""
    elevation: float | None
    """elevation"""
    click_elevation: float | None
    """elevation while pressed"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    label_padding: PaddingValue | Mapping[str, Any] | None
    """label padding"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    selected_color: str | None
    """selected colour"""
    selected_shadow_color: str | None
    """selectedshadow colour"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surfacetint colour"""
    shape: Shape | Mapping[str, Any] | None
    """shape"""
    color: StateValue[str] | Mapping[str, Any] | None
    """colour by state"""
    border_side: BorderSide | Mapping[str, Any] | None
    """outline"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    visual_density: VisualDensity | None
    """density"""
    leading_size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size of the avatar"""
    delete_icon_size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size of the delete icon"""
    enable_animation_style: AnimationStyle | Mapping[str, Any] | None
    """enableAnimationStyle"""
    select_animation_style: AnimationStyle | Mapping[str, Any] | None
    """selectAnimationStyle"""
    leading_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None
    """leadingDrawerAnimationStyle"""
    delete_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None
    """deleteDrawerAnimationStyle"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""
    on_click: Handler[Event] | None
    """the chip was pressed"""
    on_delete: Handler[Event] | None
    """the delete icon was pressed"""
    on_select: Handler[Event] | None
    """the selection changed ("true" or "false")"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: Control | str | None = None,
            *,
            leading: Control | None = None,
            delete_icon: Control | None = None,
            selected: bool | None = None,
            autofocus: bool | None = None,
            bgcolor: str | None = None,
            check_color: str | None = None,
            show_checkmark: bool | None = None,
            delete_button_tooltip: str | None = None,
            delete_icon_color: str | None = None,
            disabled_color: str | None = None,
            elevation: float | None = None,
            click_elevation: float | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            label_padding: PaddingValue | Mapping[str, Any] | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            selected_color: str | None = None,
            selected_shadow_color: str | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            color: StateValue[str] | Mapping[str, Any] | None = None,
            border_side: BorderSide | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            visual_density: VisualDensity | None = None,
            leading_size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            delete_icon_size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            enable_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            select_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            leading_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            delete_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_click: Handler[Event] | None = None,
            on_delete: Handler[Event] | None = None,
            on_select: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["Checkbox", "CupertinoCheckbox", "Switch", "CupertinoSwitch", "RadioGroup", "Radio", "CupertinoRadio", "Slider", "CupertinoSlider", "RangeSlider", "SegmentedButton", "Segment", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "Chip"]
