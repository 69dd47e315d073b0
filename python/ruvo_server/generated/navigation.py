# Generated from catalogue/navigation.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Navigation: App bars, navigation bars, drawers and their destinations."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, Border, BorderRadiusValue, BorderSide, DurationValue, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import Brightness, ClipBehavior, CrossAxisAlignment, ListTileControlAffinity, ListTileStyle, ListTileTitleAlignment, MouseCursor, NavigationDestinationLabelBehavior, NotchedShape, TabAlignment, ThemeMode, VisualDensity  # noqa: F401


class AppBar(BaseWrappedControl):
    """The bar at the top of a view: leading control, title and actions."""

    _TYPE: ClassVar[str] = "appbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "leading", "actions", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "toolbar_height": ("toolbarheight", "float"),
        "is_secondary": ("issecondary", "bool"),
        "leading_width": ("leadingwidth", "float"),
        "automatically_imply_leading": ("automaticallyimplyleading", "bool"),
        "automatically_imply_title": ("automaticallyimplytitle", "bool"),
        "automatically_imply_middle": ("automaticallyimplymiddle", "bool"),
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "leading": ("leading", False, False),
        "actions": ("action", True, False),
    }


class CupertinoAppBar(BaseWrappedControl):
    """The iOS-style bar at the top of a view."""

    _TYPE: ClassVar[str] = "cupertinoappbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "leading", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "large": ("large", "bool"),
        "automatically_imply_leading": ("automaticallyimplyleading", "bool"),
        "automatically_imply_title": ("automaticallyimplytitle", "bool"),
        "automatically_imply_middle": ("automaticallyimplymiddle", "bool"),
        "transition_between_routes": ("transitionbetweenroutes", "bool"),
        "border": ("border", "json"),
        "previous_page_title": ("previouspagetitle", "string"),
        "padding": ("padding", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "automatic_background_visibility": ("automaticbackgroundvisibility", "bool"),
        "background_filter_blur": ("backgroundfilterblur", "bool"),
        "brightness": ("brightness", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "leading": ("leading", False, False),
        "trailing": ("trailing", False, False),
    }


class NavigationBar(ConstrainedControl):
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "destinations": (None, True, False),
    }

    on_change: Handler[Event] | None


class CupertinoNavigationBar(ConstrainedControl):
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "destinations": (None, True, False),
    }

    on_change: Handler[Event] | None


class NavigationBarDestination(CommonControl):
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "icon_content": ("icon", False, False),
        "selected_icon_content": ("selected_icon", False, False),
    }


class NavigationDrawer(BaseWrappedControl):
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "dismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_dismiss: Handler[Event] | None


class NavigationDrawerDestination(CommonControl):
    """A destination of a navigation drawer."""

    _TYPE: ClassVar[str] = "navigationdrawerdestination"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "bgcolor": ("bgcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "icon_content": ("icon", False, False),
        "selected_icon_content": ("selected_icon", False, False),
    }


class BottomAppBar(ConstrainedControl):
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
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class Tabs(ConstrainedControl):
    """A tab bar with optional tab views that swipe with it."""

    _TYPE: ClassVar[str] = "tabs"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("tabs", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "animation_duration": ("animationduration", "int"),
        "scrollable": ("scrollable", "bool"),
        "is_secondary": ("issecondary", "bool"),
        "tab_alignment": ("tabalignment", "enum"),
        "indicator_color": ("indicatorcolor", "colour"),
        "label_color": ("labelcolor", "colour"),
        "unselected_label_color": ("unselectedlabelcolor", "colour"),
        "divider_color": ("dividercolor", "colour"),
        "divider_height": ("dividerheight", "float"),
        "indicator_tab_size": ("indicatortabsize", "bool"),
        "indicator_thickness": ("indicatorthickness", "float"),
        "indicator_padding": ("indicatorpadding", "json"),
        "indicator_border_radius": ("indicatorborderradius", "json"),
        "indicator_border_side": ("indicatorborderside", "json"),
        "overlay_color": ("overlaycolor", "json"),
        "enable_feedback": ("enablefeedback", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "padding": ("padding", "json"),
        "label_padding": ("labelpadding", "json"),
        "label_text_style": ("labeltextstyle", "json"),
        "unselected_label_text_style": ("unselectedlabeltextstyle", "json"),
        "splash_border_radius": ("splashborderradius", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "tabs": (None, True, False),
    }

    on_change: Handler[Event] | None
    on_click: Handler[Event] | None


class Tab(CommonControl):
    """One tab of a tab bar: its header and its view."""

    _TYPE: ClassVar[str] = "tab"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("text", "content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "text": ("text", "string"),
        "icon": ("icon", "icon"),
        "height": ("height", "float"),
        "icon_margin": ("iconmargin", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "tab_content": ("tab_content", False, False),
        "icon_content": ("icon", False, False),
    }


class NavigationRail(ConstrainedControl):
    """A column of destinations at the side of a view."""

    _TYPE: ClassVar[str] = "navigationrail"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("destinations", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "extended": ("extended", "bool"),
        "label_type": ("labeltype", "enum"),
        "elevation": ("elevation", "float"),
        "selected_label_text_style": ("selectedlabeltextstyle", "json"),
        "unselected_label_text_style": ("unselectedlabeltextstyle", "json"),
        "indicator_shape": ("indicatorshape", "json"),
        "min_width": ("minwidth", "float"),
        "min_extended_width": ("minextendedwidth", "float"),
        "group_alignment": ("groupalignment", "float"),
        "bgcolor": ("bgcolor", "colour"),
        "indicator_color": ("indicatorcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "destinations": (None, True, False),
        "leading": ("leading", False, False),
        "trailing": ("trailing", False, False),
    }

    on_change: Handler[Event] | None


class NavigationRailDestination(CommonControl):
    """A destination of a navigation rail."""

    _TYPE: ClassVar[str] = "navigationraildestination"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "icon", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "icon": ("icon", "icon"),
        "selected_icon": ("selectedicon", "icon"),
        "padding": ("padding", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "icon_content": ("icon", False, False),
        "selected_icon_content": ("selected_icon", False, False),
        "label_content": ("label_content", False, False),
    }


class ListTile(ConstrainedControl):
    """A row with leading, title, subtitle and trailing parts, for menus and lists."""

    _TYPE: ClassVar[str] = "listtile"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "toggle_inputs": ("toggleinputs", "bool"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "autofocus": ("autofocus", "bool"),
        "content_padding": ("contentpadding", "json"),
        "is_three_line": ("isthreeline", "bool"),
        "selected": ("selected", "bool"),
        "dense": ("dense", "bool"),
        "horizontal_spacing": ("horizontalspacing", "float"),
        "enable_feedback": ("enablefeedback", "bool"),
        "min_leading_width": ("minleadingwidth", "float"),
        "min_vertical_padding": ("minverticalpadding", "float"),
        "min_height": ("minheight", "float"),
        "selected_tile_color": ("selectedtilecolor", "colour"),
        "selected_color": ("selectedcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "bgcolor_activated": ("bgcoloractivated", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "icon_color": ("iconcolor", "colour"),
        "text_color": ("textcolor", "colour"),
        "mouse_cursor": ("mousecursor", "enum"),
        "visual_density": ("visualdensity", "enum"),
        "shape": ("shape", "json"),
        "title_text_style": ("titletextstyle", "json"),
        "leading_and_trailing_text_style": ("leadingandtrailingtextstyle", "json"),
        "subtitle_text_style": ("subtitletextstyle", "json"),
        "title_alignment": ("titlealignment", "enum"),
        "style": ("style", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "leading": ("leading", False, False),
        "title": ("title", False, True),
        "subtitle": ("subtitle", False, True),
        "trailing": ("trailing", False, False),
    }

    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoListTile(ConstrainedControl):
    """An iOS-style list row."""

    _TYPE: ClassVar[str] = "cupertinolisttile"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "notched": ("notched", "bool"),
        "leading_size": ("leadingsize", "float"),
        "leading_to_title": ("leadingtotitle", "float"),
        "bgcolor": ("bgcolor", "colour"),
        "bgcolor_activated": ("bgcoloractivated", "colour"),
        "content_padding": ("contentpadding", "json"),
        "toggle_inputs": ("toggleinputs", "bool"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "leading": ("leading", False, False),
        "title": ("title", False, True),
        "subtitle": ("subtitle", False, True),
        "trailing": ("trailing", False, False),
        "additional_info": ("additionalInfo", False, True),
    }

    on_click: Handler[Event] | None


class ExpansionTile(ConstrainedControl):
    """A tile that shows more controls below it when expanded."""

    _TYPE: ClassVar[str] = "expansiontile"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title", "controls", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "maintain_state": ("maintainstate", "bool"),
        "initially_expanded": ("initiallyexpanded", "bool"),
        "icon_color": ("iconcolor", "colour"),
        "text_color": ("textcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "collapsed_icon_color": ("collapsediconcolor", "colour"),
        "collapsed_text_color": ("collapsedtextcolor", "colour"),
        "collapsed_bgcolor": ("collapsedbgcolor", "colour"),
        "affinity": ("affinity", "enum"),
        "clip_behavior": ("clipbehavior", "enum"),
        "controls_padding": ("controlspadding", "json"),
        "tile_padding": ("tilepadding", "json"),
        "expanded_alignment": ("expandedalignment", "json"),
        "cross_axis_alignment": ("crossaxisalignment", "enum"),
        "shape": ("shape", "json"),
        "collapsed_shape": ("collapsedshape", "json"),
        "visual_density": ("visualdensity", "enum"),
        "enable_feedback": ("enablefeedback", "bool"),
        "show_trailing_icon": ("showtrailingicon", "bool"),
        "min_tile_height": ("mintileheight", "float"),
        "dense": ("dense", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "leading": ("leading", False, False),
        "subtitle": ("subtitle", False, True),
        "trailing": ("trailing", False, False),
        "controls": ("controls", True, False),
    }

    on_change: Handler[Event] | None


class ExpansionPanelList(ConstrainedControl):
    """A list of panels that expand to show their body."""

    _TYPE: ClassVar[str] = "expansionpanellist"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("panels", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "elevation": ("elevation", "float"),
        "spacing": ("spacing", "float"),
        "divider_color": ("dividercolor", "colour"),
        "expanded_icon_color": ("expandediconcolor", "colour"),
        "expanded_header_padding": ("expandedheaderpadding", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "panels": ("expansionpanel", True, False),
    }

    on_change: Handler[Event] | None


class ExpansionPanel(CommonControl):
    """One panel of an expansion panel list."""

    _TYPE: ClassVar[str] = "expansionpanel"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("header", "content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "expanded": ("expanded", "bool"),
        "can_tap_header": ("cantapheader", "bool"),
        "bgcolor": ("bgcolor", "colour"),
        "highlight_color": ("highlightcolor", "colour"),
        "splash_color": ("splashcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "header": ("header", False, True),
        "content": ("content", False, False),
    }


__all__ = ["AppBar", "CupertinoAppBar", "NavigationBar", "CupertinoNavigationBar", "NavigationBarDestination", "NavigationDrawer", "NavigationDrawerDestination", "BottomAppBar", "Tabs", "Tab", "NavigationRail", "NavigationRailDestination", "ListTile", "CupertinoListTile", "ExpansionTile", "ExpansionPanelList", "ExpansionPanel"]
