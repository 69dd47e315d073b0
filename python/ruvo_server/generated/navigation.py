# Generated from catalogue/navigation.json by python/tools/generate_controls.py; do not edit.

"""Navigation: App bars, navigation bars, drawers and their destinations."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import CataloguedControl, Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, Border, DurationValue, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .enums import Brightness, ClipBehavior, NavigationDestinationLabelBehavior, NotchedShape, ThemeMode  # noqa: F401


class AppBar(CataloguedControl):
    """The bar at the top of a view: leading control, title and actions."""

    _TYPE: ClassVar[str] = "appbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "leading", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "toolbar_height": ("toolbarheight", "float"),
        "is_secondary": ("issecondary", "bool"),
        "leading_width": ("leadingwidth", "float"),
        "automatically_imply_leading": ("automaticallyimplyleading", "bool"),
        "center_title": ("centertitle", "bool"),
        "color": ("color", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "elevation": ("elevation", "float"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "elevation_on_scroll": ("elevationonscroll", "float"),
        "force_material_transparency": ("forcematerialtransparency", "bool"),
        "title_spacing": ("titlespacing", "float"),
        "exclude_header_semantics": ("excludeheadersemantics", "bool"),
        "clip_behavior": ("clipbehavior", "enum"),
        "title_text_style": ("titletextstyle", "json"),
        "toolbar_text_style": ("toolbartextstyle", "json"),
        "shape": ("shape", "json"),
        "toolbar_opacity": ("toolbaropacity", "float"),
        "actions_padding": ("actionspadding", "json"),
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "leading": ("leading", False, False),
        "actions": ("action", True, False),
    }

    title: Control | None
    """the title (a text makes a Text)"""
    leading: Control | None
    """the control before the title"""
    actions: list[Control]
    """controls at the end"""
    toolbar_height: float | None
    """height"""
    is_secondary: bool | None
    """does not reserve room for the status bar"""
    leading_width: float | None
    """width of the leading slot"""
    automatically_imply_leading: bool | None
    """show a back or menu button without a leading child"""
    center_title: bool | None
    """centre the title"""
    color: str | None
    """foreground colour"""
    bgcolor: str | None
    """background colour"""
    elevation: float | None
    """shadow depth"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surface tint"""
    elevation_on_scroll: float | None
    """elevation while content scrolls under it"""
    force_material_transparency: bool | None
    """transparent bar"""
    title_spacing: float | None
    """space around the title"""
    exclude_header_semantics: bool | None
    """the title is not announced as a header"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    title_text_style: TextStyleValue | Mapping[str, Any] | None
    """title text style"""
    toolbar_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the toolbar"""
    shape: Shape | Mapping[str, Any] | None
    """outline shape"""
    toolbar_opacity: float | None
    """opacity of the toolbar"""
    actions_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the actions"""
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
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            leading: Control | None = None,
            actions: Iterable[Control] | None = None,
            *,
            toolbar_height: float | None = None,
            is_secondary: bool | None = None,
            leading_width: float | None = None,
            automatically_imply_leading: bool | None = None,
            center_title: bool | None = None,
            color: str | None = None,
            bgcolor: str | None = None,
            elevation: float | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            elevation_on_scroll: float | None = None,
            force_material_transparency: bool | None = None,
            title_spacing: float | None = None,
            exclude_header_semantics: bool | None = None,
            clip_behavior: ClipBehavior | None = None,
            title_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            toolbar_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            toolbar_opacity: float | None = None,
            actions_padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoAppBar(CataloguedControl):
    """The iOS-style bar at the top of a view."""

    _TYPE: ClassVar[str] = "cupertinoappbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "leading", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "large": ("large", "bool"),
        "automatically_imply_leading": ("automaticallyimplyleading", "bool"),
        "automatically_imply_title": ("automaticallyimplytitle", "bool"),
        "transition_between_routes": ("transitionbetweenroutes", "bool"),
        "border": ("border", "json"),
        "previous_page_title": ("previouspagetitle", "string"),
        "padding": ("padding", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "automatic_background_visibility": ("automaticbackgroundvisibility", "bool"),
        "background_filter_blur": ("backgroundfilterblur", "bool"),
        "brightness": ("brightness", "enum"),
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "leading": ("leading", False, False),
        "trailing": ("trailing", False, False),
    }

    title: Control | None
    """the title (a text makes a Text)"""
    leading: Control | None
    """the control before the title"""
    trailing: Control | None
    """the control at the end"""
    large: bool | None
    """a large-title bar"""
    automatically_imply_leading: bool | None
    """show a back button without a leading child"""
    automatically_imply_title: bool | None
    """show the previous route's title without a title child"""
    transition_between_routes: bool | None
    """animate between routes"""
    border: Border | Mapping[str, Any] | None
    """border"""
    previous_page_title: str | None
    """title of the back button"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    bgcolor: str | None
    """background colour"""
    automatic_background_visibility: bool | None
    """show the background only when content scrolls under"""
    background_filter_blur: bool | None
    """blur what scrolls underneath"""
    brightness: Brightness | None
    """light or dark status bar"""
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
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            leading: Control | None = None,
            *,
            trailing: Control | None = None,
            large: bool | None = None,
            automatically_imply_leading: bool | None = None,
            automatically_imply_title: bool | None = None,
            transition_between_routes: bool | None = None,
            border: Border | Mapping[str, Any] | None = None,
            previous_page_title: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            automatic_background_visibility: bool | None = None,
            background_filter_blur: bool | None = None,
            brightness: Brightness | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class NavigationBar(CataloguedControl):
    """A Material bar of destinations at the bottom of a view."""

    _TYPE: ClassVar[str] = "navigationbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("destinations", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "label_behavior": ("labelbehavior", "enum"),
        "height": ("height", "float"),
        "animation_duration": ("animationduration", "json"),
        "elevation": ("elevation", "float"),
        "label_padding": ("labelpadding", "json"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "overlay_color": ("overlaycolor", "json"),
        "indicator_color": ("indicatorcolor", "colour"),
        "indicator_shape": ("indicatorshape", "json"),
        "bgcolor": ("bgcolor", "colour"),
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
        "destinations": (None, True, False),
    }

    destinations: list[Control]
    """the destinations"""
    selected_index: int | None
    """index of the selected destination"""
    label_behavior: NavigationDestinationLabelBehavior | None
    """when labels show"""
    height: float | None
    """height"""
    animation_duration: DurationValue | Mapping[str, Any] | None
    """indicator animation"""
    elevation: float | None
    """shadow depth"""
    label_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the labels"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surface tint"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    indicator_color: str | None
    """indicator colour"""
    indicator_shape: Shape | Mapping[str, Any] | None
    """indicator shape"""
    bgcolor: str | None
    """background"""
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
    """a destination was chosen (its index)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            destinations: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            label_behavior: NavigationDestinationLabelBehavior | None = None,
            height: float | None = None,
            animation_duration: DurationValue | Mapping[str, Any] | None = None,
            elevation: float | None = None,
            label_padding: PaddingValue | Mapping[str, Any] | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            indicator_color: str | None = None,
            indicator_shape: Shape | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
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


class CupertinoNavigationBar(CataloguedControl):
    """An iOS-style tab bar of destinations at the bottom of a view."""

    _TYPE: ClassVar[str] = "cupertinonavigationbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("destinations", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "bgcolor": ("bgcolor", "colour"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "icon_size": ("iconsize", "float"),
        "border": ("border", "json"),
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
        "destinations": (None, True, False),
    }

    destinations: list[Control]
    """the destinations"""
    selected_index: int | None
    """index of the selected destination"""
    bgcolor: str | None
    """background"""
    active_color: str | None
    """colour of the selected destination"""
    inactive_color: str | None
    """colour of the other destinations"""
    icon_size: float | None
    """icon size"""
    border: Border | Mapping[str, Any] | None
    """border"""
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
    """a destination was chosen (its index)"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            destinations: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            bgcolor: str | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            icon_size: float | None = None,
            border: Border | Mapping[str, Any] | None = None,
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


class NavigationBarDestination(CataloguedControl):
    """A destination of a navigation bar or rail."""

    _TYPE: ClassVar[str] = "navigationbardestination"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "tooltip": ("tooltip", "json"),
        "bgcolor": ("bgcolor", "colour"),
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
        "icon_content": ("icon", False, False),
        "selected_icon_content": ("selected_icon", False, False),
    }

    icon_content: Control | None
    """a control shown as the icon"""
    selected_icon_content: Control | None
    """a control shown as the selected icon"""
    label: str | None
    """label"""
    icon: str | None
    """icon name"""
    selected_icon: str | None
    """icon when selected"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """tooltip"""
    bgcolor: str | None
    """background"""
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
            label: str | None = None,
            icon: str | None = None,
            *,
            icon_content: Control | None = None,
            selected_icon_content: Control | None = None,
            selected_icon: str | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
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


class NavigationDrawer(CataloguedControl):
    """A drawer of destinations at the side of a view."""

    _TYPE: ClassVar[str] = "navigationdrawer"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "open": ("open", "bool"),
        "selected_index": ("selectedindex", "int"),
        "elevation": ("elevation", "float"),
        "indicator_color": ("indicatorcolor", "colour"),
        "indicator_shape": ("indicatorshape", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "tile_padding": ("tilepadding", "json"),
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "dismiss": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    open: bool | None
    """the drawer is open"""
    selected_index: int | None
    """index of the selected destination"""
    elevation: float | None
    """shadow depth"""
    indicator_color: str | None
    """indicator colour"""
    indicator_shape: Shape | Mapping[str, Any] | None
    """indicator shape"""
    bgcolor: str | None
    """background"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surface tint"""
    tile_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the destinations"""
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
    on_change: Handler[Event] | None
    """a destination was chosen (its index)"""
    on_dismiss: Handler[Event] | None
    """the user closed the drawer"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            open: bool | None = None,
            selected_index: int | None = None,
            elevation: float | None = None,
            indicator_color: str | None = None,
            indicator_shape: Shape | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            tile_padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_change: Handler[Event] | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class NavigationDrawerDestination(CataloguedControl):
    """A destination of a navigation drawer."""

    _TYPE: ClassVar[str] = "navigationdrawerdestination"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "bgcolor": ("bgcolor", "colour"),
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
        "icon_content": ("icon", False, False),
        "selected_icon_content": ("selected_icon", False, False),
    }

    icon_content: Control | None
    """a control shown as the icon"""
    selected_icon_content: Control | None
    """a control shown as the selected icon"""
    label: str | None
    """label"""
    icon: str | None
    """icon name"""
    selected_icon: str | None
    """icon when selected"""
    bgcolor: str | None
    """background"""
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
            label: str | None = None,
            icon: str | None = None,
            *,
            icon_content: Control | None = None,
            selected_icon_content: Control | None = None,
            selected_icon: str | None = None,
            bgcolor: str | None = None,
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


class BottomAppBar(CataloguedControl):
    """A bar at the bottom of a view, with a notch for a docked floating button."""

    _TYPE: ClassVar[str] = "bottomappbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "shape": ("shape", "enum"),
        "notch_margin": ("notchmargin", "float"),
        "elevation": ("elevation", "float"),
        "clip_behavior": ("clipbehavior", "enum"),
        "padding": ("padding", "json"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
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
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    content: Control | None
    """the content"""
    shape: NotchedShape | None
    """notch around a docked floating button"""
    notch_margin: float | None
    """gap of the notch"""
    elevation: float | None
    """shadow depth"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surface tint"""
    bgcolor: str | None
    """background"""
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
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            shape: NotchedShape | None = None,
            notch_margin: float | None = None,
            elevation: float | None = None,
            clip_behavior: ClipBehavior | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            bgcolor: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["AppBar", "CupertinoAppBar", "NavigationBar", "CupertinoNavigationBar", "NavigationBarDestination", "NavigationDrawer", "NavigationDrawerDestination", "BottomAppBar"]
