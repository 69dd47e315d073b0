# Generated from catalogue/navigation.json by python/tools/generate_controls.py; do not edit.

"""Navigation: App bars, navigation bars, drawers and their destinations."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, Border, BorderRadiusValue, BorderSide, DurationValue, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import Brightness, ClipBehavior, CrossAxisAlignment, ListTileControlAffinity, ListTileStyle, ListTileTitleAlignment, MouseCursor, NavigationDestinationLabelBehavior, NotchedShape, TabAlignment, ThemeMode, VisualDensity  # noqa: F401


class AppBar(BaseWrappedControl):
    """The bar at the top of a view: leading control, title and actions."""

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
    automatically_imply_title: bool | None
    """as a Cupertino bar (adaptive, on Apple platforms): show the route's title without a title child"""
    automatically_imply_middle: bool | None
    """the default of automatically_imply_title"""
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
            automatically_imply_title: bool | None = None,
            automatically_imply_middle: bool | None = None,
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


class CupertinoAppBar(BaseWrappedControl):
    """The iOS-style bar at the top of a view."""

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
    """show the route's title without a title child (default: automatically_imply_middle)"""
    automatically_imply_middle: bool | None
    """the default of automatically_imply_title"""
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
            automatically_imply_middle: bool | None = None,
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


class NavigationBar(ConstrainedControl):
    """A Material bar of destinations at the bottom of a view."""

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
    on_change: Handler[Event] | None
    """a destination was chosen (its index)"""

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


class CupertinoNavigationBar(ConstrainedControl):
    """An iOS-style tab bar of destinations at the bottom of a view."""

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
    on_change: Handler[Event] | None
    """a destination was chosen (its index)"""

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


class NavigationBarDestination(CommonControl):
    """A destination of a navigation bar or rail."""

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


class NavigationDrawer(BaseWrappedControl):
    """A drawer of destinations at the side of a view."""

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
    on_change: Handler[Event] | None
    """a destination was chosen (its index)"""
    on_dismiss: Handler[Event] | None
    """the user closed the drawer"""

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


class NavigationDrawerDestination(CommonControl):
    """A destination of a navigation drawer."""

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


class BottomAppBar(ConstrainedControl):
    """A bar at the bottom of a view, with a notch for a docked floating button."""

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


class Tabs(ConstrainedControl):
    """A tab bar with optional tab views that swipe with it."""

    tabs: list[Control]
    """the tabs"""
    selected_index: int | None
    """index of the shown tab"""
    animation_duration: int | None
    """length of a move between tabs, in milliseconds"""
    scrollable: bool | None
    """the tab bar scrolls sideways"""
    is_secondary: bool | None
    """the secondary tab bar style"""
    tab_alignment: TabAlignment | None
    """where the tabs sit in the bar"""
    indicator_color: str | None
    """indicator colour"""
    label_color: str | None
    """colour of the selected tab"""
    unselected_label_color: str | None
    """colour of the other tabs"""
    divider_color: str | None
    """colour of the line under the bar"""
    divider_height: float | None
    """height of the line under the bar"""
    indicator_tab_size: bool | None
    """the indicator spans the whole tab"""
    indicator_thickness: float | None
    """thickness of the indicator"""
    indicator_padding: PaddingValue | Mapping[str, Any] | None
    """insets of the indicator"""
    indicator_border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corners of the indicator"""
    indicator_border_side: BorderSide | Mapping[str, Any] | None
    """line of the indicator"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    enable_feedback: bool | None
    """ripple and sound on taps"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding of the bar"""
    label_padding: PaddingValue | Mapping[str, Any] | None
    """padding of each label"""
    label_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the selected tab"""
    unselected_label_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the other tabs"""
    splash_border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corners of the tap splash"""
    clip_behavior: ClipBehavior | None
    """clipping of the tab views"""
    on_change: Handler[Event] | None
    """the shown tab settled on another index"""
    on_click: Handler[Event] | None
    """a tab was tapped (its index)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            tabs: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            animation_duration: int | None = None,
            scrollable: bool | None = None,
            is_secondary: bool | None = None,
            tab_alignment: TabAlignment | None = None,
            indicator_color: str | None = None,
            label_color: str | None = None,
            unselected_label_color: str | None = None,
            divider_color: str | None = None,
            divider_height: float | None = None,
            indicator_tab_size: bool | None = None,
            indicator_thickness: float | None = None,
            indicator_padding: PaddingValue | Mapping[str, Any] | None = None,
            indicator_border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            indicator_border_side: BorderSide | Mapping[str, Any] | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            enable_feedback: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            label_padding: PaddingValue | Mapping[str, Any] | None = None,
            label_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            unselected_label_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            splash_border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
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
            on_click: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Tab(CommonControl):
    """One tab of a tab bar: its header and its view."""

    content: Control | None
    """the tab's view"""
    tab_content: Control | None
    """a control that is the whole header"""
    icon_content: Control | None
    """a control shown as the icon"""
    text: str | None
    """header text"""
    icon: str | None
    """icon name"""
    height: float | None
    """header height"""
    icon_margin: MarginValue | Mapping[str, Any] | None
    """space around the icon"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            content: Control | None = None,
            *,
            tab_content: Control | None = None,
            icon_content: Control | None = None,
            icon: str | None = None,
            height: float | None = None,
            icon_margin: MarginValue | Mapping[str, Any] | None = None,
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


class NavigationRail(ConstrainedControl):
    """A column of destinations at the side of a view."""

    destinations: list[Control]
    """the destinations"""
    leading: Control | None
    """above the destinations"""
    trailing: Control | None
    """below the destinations"""
    selected_index: int | None
    """index of the selected destination (none when absent)"""
    extended: bool | None
    """show labels beside the icons"""
    label_type: Literal["none", "selected", "all"] | None
    """which labels show"""
    elevation: float | None
    """shadow depth"""
    selected_label_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the selected label"""
    unselected_label_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the other labels"""
    indicator_shape: Shape | Mapping[str, Any] | None
    """indicator shape"""
    min_width: float | None
    """width when compact"""
    min_extended_width: float | None
    """width when extended"""
    group_alignment: float | None
    """where the destinations sit, -1 top to 1 bottom"""
    bgcolor: str | None
    """background"""
    indicator_color: str | None
    """indicator colour"""
    on_change: Handler[Event] | None
    """a destination was chosen (its index)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            destinations: Iterable[Control] | None = None,
            *,
            leading: Control | None = None,
            trailing: Control | None = None,
            selected_index: int | None = None,
            extended: bool | None = None,
            label_type: Literal["none", "selected", "all"] | None = None,
            elevation: float | None = None,
            selected_label_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            unselected_label_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            indicator_shape: Shape | Mapping[str, Any] | None = None,
            min_width: float | None = None,
            min_extended_width: float | None = None,
            group_alignment: float | None = None,
            bgcolor: str | None = None,
            indicator_color: str | None = None,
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


class NavigationRailDestination(CommonControl):
    """A destination of a navigation rail."""

    icon_content: Control | None
    """a control shown as the icon"""
    selected_icon_content: Control | None
    """a control shown as the selected icon"""
    label_content: Control | None
    """a control shown as the label"""
    label: str | None
    """label"""
    icon: str | None
    """icon name"""
    selected_icon: str | None
    """icon when selected"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding of the destination"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            icon: str | None = None,
            *,
            icon_content: Control | None = None,
            selected_icon_content: Control | None = None,
            label_content: Control | None = None,
            selected_icon: str | None = None,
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
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ListTile(ConstrainedControl):
    """A row with leading, title, subtitle and trailing parts, for menus and lists."""

    leading: Control | None
    """before the title"""
    title: Control | None
    """the main text"""
    subtitle: Control | None
    """below the title"""
    trailing: Control | None
    """after the title"""
    toggle_inputs: bool | None
    """a click toggles the check box, switch or radio inside"""
    url: str | None
    """address opened on click"""
    url_target: str | None
    """window the address opens in"""
    autofocus: bool | None
    """takes focus when shown"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the content"""
    is_three_line: bool | None
    """room for a two-line subtitle"""
    selected: bool | None
    """drawn as selected"""
    dense: bool | None
    """a denser tile"""
    horizontal_spacing: float | None
    """gap between title and leading/trailing"""
    enable_feedback: bool | None
    """ripple and sound on taps"""
    min_leading_width: float | None
    """least width of the leading part"""
    min_vertical_padding: float | None
    """least top and bottom padding"""
    min_height: float | None
    """least height"""
    selected_tile_color: str | None
    """background when selected"""
    selected_color: str | None
    """foreground when selected"""
    focus_color: str | None
    """colour when focused"""
    bgcolor: str | None
    """tile colour"""
    bgcolor_activated: str | None
    """splash colour"""
    hover_color: str | None
    """colour under the mouse"""
    icon_color: str | None
    """colour of icons"""
    text_color: str | None
    """colour of texts"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    visual_density: VisualDensity | None
    """compactness"""
    shape: Shape | Mapping[str, Any] | None
    """shape"""
    title_text_style: TextStyleValue | Mapping[str, Any] | None
    """title style"""
    leading_and_trailing_text_style: TextStyleValue | Mapping[str, Any] | None
    """style of the leading and trailing texts"""
    subtitle_text_style: TextStyleValue | Mapping[str, Any] | None
    """subtitle style"""
    title_alignment: ListTileTitleAlignment | None
    """vertical placement of leading and trailing"""
    style: ListTileStyle | None
    """list or drawer style"""
    on_click: Handler[Event] | None
    """the tile was clicked"""
    on_long_press: Handler[Event] | None
    """the tile was pressed long"""
    on_focus: Handler[Event] | None
    """the tile took focus"""
    on_blur: Handler[Event] | None
    """the tile lost focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            *,
            leading: Control | None = None,
            subtitle: Control | str | None = None,
            trailing: Control | None = None,
            toggle_inputs: bool | None = None,
            url: str | None = None,
            url_target: str | None = None,
            autofocus: bool | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            is_three_line: bool | None = None,
            selected: bool | None = None,
            dense: bool | None = None,
            horizontal_spacing: float | None = None,
            enable_feedback: bool | None = None,
            min_leading_width: float | None = None,
            min_vertical_padding: float | None = None,
            min_height: float | None = None,
            selected_tile_color: str | None = None,
            selected_color: str | None = None,
            focus_color: str | None = None,
            bgcolor: str | None = None,
            bgcolor_activated: str | None = None,
            hover_color: str | None = None,
            icon_color: str | None = None,
            text_color: str | None = None,
            mouse_cursor: MouseCursor | None = None,
            visual_density: VisualDensity | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            title_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            leading_and_trailing_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            subtitle_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            title_alignment: ListTileTitleAlignment | None = None,
            style: ListTileStyle | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoListTile(ConstrainedControl):
    """An iOS-style list row."""

    leading: Control | None
    """before the title"""
    title: Control | None
    """the main text"""
    subtitle: Control | None
    """below the title"""
    trailing: Control | None
    """after the title"""
    additional_info: Control | None
    """beside the trailing part"""
    notched: bool | None
    """the inset, notched style"""
    leading_size: float | None
    """size of the leading part"""
    leading_to_title: float | None
    """gap between leading and title"""
    bgcolor: str | None
    """background"""
    bgcolor_activated: str | None
    """background while pressed"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the content"""
    toggle_inputs: bool | None
    """a click toggles the check box, switch or radio inside"""
    url: str | None
    """address opened on click"""
    url_target: str | None
    """window the address opens in"""
    on_click: Handler[Event] | None
    """the tile was clicked"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            *,
            leading: Control | None = None,
            subtitle: Control | str | None = None,
            trailing: Control | None = None,
            additional_info: Control | str | None = None,
            notched: bool | None = None,
            leading_size: float | None = None,
            leading_to_title: float | None = None,
            bgcolor: str | None = None,
            bgcolor_activated: str | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            toggle_inputs: bool | None = None,
            url: str | None = None,
            url_target: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ExpansionTile(ConstrainedControl):
    """A tile that shows more controls below it when expanded."""

    title: Control | None
    """the main text (required)"""
    leading: Control | None
    """before the title"""
    subtitle: Control | None
    """below the title"""
    trailing: Control | None
    """after the title, instead of the arrow"""
    controls: list[Control]
    """the expanded content"""
    maintain_state: bool | None
    """keep the content alive while collapsed"""
    initially_expanded: bool | None
    """expanded at start"""
    icon_color: str | None
    """arrow colour when expanded"""
    text_color: str | None
    """text colour when expanded"""
    bgcolor: str | None
    """background when expanded"""
    collapsed_icon_color: str | None
    """arrow colour when collapsed"""
    collapsed_text_color: str | None
    """text colour when collapsed"""
    collapsed_bgcolor: str | None
    """background when collapsed"""
    affinity: ListTileControlAffinity | None
    """where the arrow sits"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    controls_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the expanded content"""
    tile_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the tile"""
    expanded_alignment: Alignment | Mapping[str, Any] | None
    """alignment of the expanded content"""
    cross_axis_alignment: CrossAxisAlignment | None
    """cross alignment of the expanded content"""
    shape: Shape | Mapping[str, Any] | None
    """shape when expanded"""
    collapsed_shape: Shape | Mapping[str, Any] | None
    """shape when collapsed"""
    visual_density: VisualDensity | None
    """compactness"""
    enable_feedback: bool | None
    """ripple and sound on taps"""
    show_trailing_icon: bool | None
    """show the arrow"""
    min_tile_height: float | None
    """least height of the tile"""
    dense: bool | None
    """a denser tile"""
    on_change: Handler[Event] | None
    """the tile was expanded (true) or collapsed (false)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            controls: Iterable[Control] | None = None,
            *,
            leading: Control | None = None,
            subtitle: Control | str | None = None,
            trailing: Control | None = None,
            maintain_state: bool | None = None,
            initially_expanded: bool | None = None,
            icon_color: str | None = None,
            text_color: str | None = None,
            bgcolor: str | None = None,
            collapsed_icon_color: str | None = None,
            collapsed_text_color: str | None = None,
            collapsed_bgcolor: str | None = None,
            affinity: ListTileControlAffinity | None = None,
            clip_behavior: ClipBehavior | None = None,
            controls_padding: PaddingValue | Mapping[str, Any] | None = None,
            tile_padding: PaddingValue | Mapping[str, Any] | None = None,
            expanded_alignment: Alignment | Mapping[str, Any] | None = None,
            cross_axis_alignment: CrossAxisAlignment | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            collapsed_shape: Shape | Mapping[str, Any] | None = None,
            visual_density: VisualDensity | None = None,
            enable_feedback: bool | None = None,
            show_trailing_icon: bool | None = None,
            min_tile_height: float | None = None,
            dense: bool | None = None,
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


class ExpansionPanelList(ConstrainedControl):
    """A list of panels that expand to show their body."""

    panels: list[Control]
    """the panels"""
    elevation: float | None
    """shadow depth of the panels"""
    spacing: float | None
    """gap around an expanded panel"""
    divider_color: str | None
    """colour of the lines between panels"""
    expanded_icon_color: str | None
    """arrow colour of expanded panels"""
    expanded_header_padding: PaddingValue | Mapping[str, Any] | None
    """padding of an expanded header"""
    on_change: Handler[Event] | None
    """a panel was toggled (its index); its "expanded" is written first"""

    if TYPE_CHECKING:

        def __init__(
            self,
            panels: Iterable[Control] | None = None,
            *,
            elevation: float | None = None,
            spacing: float | None = None,
            divider_color: str | None = None,
            expanded_icon_color: str | None = None,
            expanded_header_padding: PaddingValue | Mapping[str, Any] | None = None,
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


class ExpansionPanel(CommonControl):
    """One panel of an expansion panel list."""

    header: Control | None
    """the header"""
    content: Control | None
    """the body"""
    expanded: bool | None
    """the body shows"""
    can_tap_header: bool | None
    """a tap on the header toggles too"""
    bgcolor: str | None
    """background"""
    highlight_color: str | None
    """highlight colour"""
    splash_color: str | None
    """splash colour"""

    if TYPE_CHECKING:

        def __init__(
            self,
            header: Control | str | None = None,
            content: Control | None = None,
            *,
            expanded: bool | None = None,
            can_tap_header: bool | None = None,
            bgcolor: str | None = None,
            highlight_color: str | None = None,
            splash_color: str | None = None,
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


__all__ = ["AppBar", "CupertinoAppBar", "NavigationBar", "CupertinoNavigationBar", "NavigationBarDestination", "NavigationDrawer", "NavigationDrawerDestination", "BottomAppBar", "Tabs", "Tab", "NavigationRail", "NavigationRailDestination", "ListTile", "CupertinoListTile", "ExpansionTile", "ExpansionPanelList", "ExpansionPanel"]
