# Generated from catalogue/text-media.json by python/tools/generate_controls.py; do not edit.

"""Text and media: Text, rich text spans, icons, images, markdown, avatars and progress indicators."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, BoxConstraints, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import BlendMode, BoxFit, FilterQuality, ImageRepeat, StrokeCap, TextAlign, TextOverflow, ThemeMode  # noqa: F401
from .events import SelectionChangeEvent


class Text(ConstrainedControl):
    """Shows a text, plain or with spans, optionally selectable."""

    spans: list[Control]
    """rich-text spans (TextSpan)"""
    value: str | None
    """the text"""
    style: TextStyleValue | str | Mapping[str, Any] | None
    """a theme text style name or a TextStyle"""
    theme_style: str | None
    """a theme text style name (bodyMedium, titleLarge, ...)"""
    size: float | None
    """font size"""
    weight: str | None
    """font weight ("bold", "normal", "w100" ... "w900")"""
    italic: bool | None
    """italic"""
    font_family: str | None
    """font family"""
    color: str | None
    """text colour"""
    bgcolor: str | None
    """background colour"""
    text_align: TextAlign | None
    """alignment"""
    overflow: TextOverflow | None
    """overflow (plain text only)"""
    max_lines: int | None
    """line limit"""
    no_wrap: bool | None
    """no soft wrapping"""
    semantics_label: str | None
    """label for screen readers"""
    selectable: bool | None
    """selectable text"""
    show_selection_cursor: bool | None
    """show the cursor (selectable)"""
    selection_cursor_color: str | None
    """cursor colour (selectable)"""
    selection_cursor_width: float | None
    """cursor width (selectable)"""
    selection_cursor_height: float | None
    """cursor height (selectable)"""
    enable_interactive_selection: bool | None
    """the user may select (selectable)"""
    on_selection_change: Handler[SelectionChangeEvent] | None
    """the selection changed (selectable only)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            spans: Iterable[Control] | None = None,
            style: TextStyleValue | str | Mapping[str, Any] | None = None,
            theme_style: str | None = None,
            size: float | None = None,
            weight: str | None = None,
            italic: bool | None = None,
            font_family: str | None = None,
            color: str | None = None,
            bgcolor: str | None = None,
            text_align: TextAlign | None = None,
            overflow: TextOverflow | None = None,
            max_lines: int | None = None,
            no_wrap: bool | None = None,
            semantics_label: str | None = None,
            selectable: bool | None = None,
            show_selection_cursor: bool | None = None,
            selection_cursor_color: str | None = None,
            selection_cursor_width: float | None = None,
            selection_cursor_height: float | None = None,
            enable_interactive_selection: bool | None = None,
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
            on_selection_change: Handler[SelectionChangeEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class TextSpan(CommonControl):
    """A span of rich text inside a Text (or another span)."""

    spans: list[Control]
    """nested spans"""
    text: str | None
    """the text"""
    style: TextStyleValue | Mapping[str, Any] | None
    """text style"""
    spell_out: bool | None
    """spell out for screen readers"""
    semantics_label: str | None
    """label for screen readers"""
    url: str | None
    """link opened on click"""
    url_target: str | None
    """window name for the link"""
    on_click: Handler[Event] | None
    """the span was clicked"""
    on_enter: Handler[Event] | None
    """the pointer entered the span"""
    on_exit: Handler[Event] | None
    """the pointer left the span"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            spans: Iterable[Control] | None = None,
            style: TextStyleValue | Mapping[str, Any] | None = None,
            spell_out: bool | None = None,
            semantics_label: str | None = None,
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
            on_click: Handler[Event] | None = None,
            on_enter: Handler[Event] | None = None,
            on_exit: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Icon(ConstrainedControl):
    """Shows an icon of the Material or Cupertino icon fonts."""

    name: str | None
    """icon name"""
    size: float | None
    """size"""
    color: str | None
    """colour"""
    blend_mode: BlendMode | None
    """blend mode"""
    semantics_label: str | None
    """label for screen readers"""
    apply_text_scaling: bool | None
    """scale with the text size"""
    fill: float | None
    """variable font axis: fill"""
    grade: float | None
    """variable font axis: grade"""
    weight: float | None
    """variable font axis: weight"""
    optical_size: float | None
    """variable font axis: optical size"""
    shadows: ShadowValue | Mapping[str, Any] | None
    """shadows"""

    if TYPE_CHECKING:

        def __init__(
            self,
            name: str | None = None,
            *,
            size: float | None = None,
            color: str | None = None,
            blend_mode: BlendMode | None = None,
            semantics_label: str | None = None,
            apply_text_scaling: bool | None = None,
            fill: float | None = None,
            grade: float | None = None,
            weight: float | None = None,
            optical_size: float | None = None,
            shadows: ShadowValue | Mapping[str, Any] | None = None,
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


class Image(ConstrainedControl):
    """Shows an image from a file, an asset, a URL or base64 data (SVG too)."""

    error_content: Control | None
    """shown when the image fails to load"""
    src: str | None
    """path, asset or URL"""
    src_base64: str | None
    """the image as base64 data"""
    semantics_label: str | None
    """label for screen readers"""
    cache_width: int | None
    """decode at this width"""
    cache_height: int | None
    """decode at this height"""
    anti_alias: bool | None
    """anti-aliased drawing"""
    repeat: ImageRepeat | None
    """tiling"""
    fit: BoxFit | None
    """how the image fills its box"""
    color_blend_mode: BlendMode | None
    """blend mode of `color`"""
    color: str | None
    """colour blended over the image"""
    gapless_playback: bool | None
    """keep the old image while a new one loads"""
    exclude_from_semantics: bool | None
    """hidden from screen readers"""
    filter_quality: FilterQuality | None
    """scaling quality"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """clips to rounded corners"""

    if TYPE_CHECKING:

        def __init__(
            self,
            src: str | None = None,
            *,
            error_content: Control | None = None,
            src_base64: str | None = None,
            semantics_label: str | None = None,
            cache_width: int | None = None,
            cache_height: int | None = None,
            anti_alias: bool | None = None,
            repeat: ImageRepeat | None = None,
            fit: BoxFit | None = None,
            color_blend_mode: BlendMode | None = None,
            color: str | None = None,
            gapless_playback: bool | None = None,
            exclude_from_semantics: bool | None = None,
            filter_quality: FilterQuality | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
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


class Markdown(ConstrainedControl):
    """Shows a markdown document, with highlighted code blocks and links."""

    error: Control | None
    """shown in place of an image that fails"""
    value: str | None
    """the markdown text"""
    extension_set: Literal["commonMark", "gitHubWeb", "gitHubFlavored"] | None
    """syntax extensions"""
    selectable: bool | None
    """selectable text and code"""
    auto_follow_links: bool | None
    """open tapped links in the browser"""
    auto_follow_links_target: str | None
    """window name for followed links"""
    md_style_sheet: JsonValue | None
    """look of the document (h1_text_style, p_padding, ...)"""
    code_style_sheet: JsonValue | None
    """look of code blocks"""
    code_theme: JsonValue | None
    """a built-in code theme name ("atom-one-dark", ...) or class -> TextStyle"""
    shrink_wrap: bool | None
    """size to content"""
    fit_content: bool | None
    """blocks as wide as their content"""
    soft_line_break: bool | None
    """a single newline breaks the line"""
    on_tap_link: Handler[Event] | None
    """a link was tapped (its target)"""
    on_tap_text: Handler[Event] | None
    """text was tapped"""
    on_selection_change: Handler[SelectionChangeEvent] | None
    """the selection changed (selectable only)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            error: Control | None = None,
            extension_set: Literal["commonMark", "gitHubWeb", "gitHubFlavored"] | None = None,
            selectable: bool | None = None,
            auto_follow_links: bool | None = None,
            auto_follow_links_target: str | None = None,
            md_style_sheet: JsonValue | None = None,
            code_style_sheet: JsonValue | None = None,
            code_theme: JsonValue | None = None,
            shrink_wrap: bool | None = None,
            fit_content: bool | None = None,
            soft_line_break: bool | None = None,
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
            on_tap_link: Handler[Event] | None = None,
            on_tap_text: Handler[Event] | None = None,
            on_selection_change: Handler[SelectionChangeEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CircleAvatar(ConstrainedControl):
    """A circle with an image, initials or an icon."""

    content: Control | None
    """the control inside (initials, an icon)"""
    foreground_image_src: str | None
    """foreground image"""
    background_image_src: str | None
    """background image"""
    bgcolor: str | None
    """background colour"""
    color: str | None
    """foreground colour"""
    radius: float | None
    """radius"""
    min_radius: float | None
    """least radius"""
    max_radius: float | None
    """largest radius"""
    on_image_error: Handler[Event] | None
    """an image failed to load ("background" or "foreground")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | str | None = None,
            *,
            foreground_image_src: str | None = None,
            background_image_src: str | None = None,
            bgcolor: str | None = None,
            color: str | None = None,
            radius: float | None = None,
            min_radius: float | None = None,
            max_radius: float | None = None,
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
            on_image_error: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ProgressBar(ConstrainedControl):
    """A linear progress indicator; without a value it animates indefinitely."""

    value: float | None
    """progress from 0 to 1"""
    min_height: float | None
    """height"""
    color: str | None
    """colour"""
    bgcolor: str | None
    """track colour"""
    semantics_label: str | None
    """label for screen readers"""
    semantics_value: float | None
    """value for screen readers"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """rounded corners"""
    stop_indicator_color: str | None
    """colour of the stop indicator"""
    stop_indicator_radius: float | None
    """radius of the stop indicator"""
    track_gap: float | None
    """gap between indicator and track"""
    year2023: bool | None
    """the 2023 Material look"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            min_height: float | None = None,
            color: str | None = None,
            bgcolor: str | None = None,
            semantics_label: str | None = None,
            semantics_value: float | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            stop_indicator_color: str | None = None,
            stop_indicator_radius: float | None = None,
            track_gap: float | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ProgressRing(ConstrainedControl):
    """A circular progress indicator; without a value it spins indefinitely."""

    value: float | None
    """progress from 0 to 1"""
    stroke_width: float | None
    """line width"""
    color: str | None
    """colour"""
    bgcolor: str | None
    """track colour"""
    semantics_label: str | None
    """label for screen readers"""
    semantics_value: float | None
    """value for screen readers"""
    stroke_cap: StrokeCap | None
    """line ends"""
    stroke_align: float | None
    """stroke alignment"""
    track_gap: float | None
    """gap between indicator and track"""
    size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size limits"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    year2023: bool | None
    """the 2023 Material look"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            stroke_width: float | None = None,
            color: str | None = None,
            bgcolor: str | None = None,
            semantics_label: str | None = None,
            semantics_value: float | None = None,
            stroke_cap: StrokeCap | None = None,
            stroke_align: float | None = None,
            track_gap: float | None = None,
            size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoActivityIndicator(ConstrainedControl):
    """The iOS-style spinning activity indicator."""

    radius: float | None
    """radius"""
    animating: bool | None
    """spinning"""
    color: str | None
    """colour"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            radius: float | None = None,
            animating: bool | None = None,
            color: str | None = None,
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


__all__ = ["Text", "TextSpan", "Icon", "Image", "Markdown", "CircleAvatar", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator"]
