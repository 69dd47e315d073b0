"""Classes for control types that the catalogue does not describe yet.

Each takes its main argument by position and any property by keyword, unchecked; a type moves
to the generated classes when its family is catalogued (and the name here is then dropped).
"""

from typing import Any

from .controls import Control


class Checkbox(Control):
    def __init__(self, label: str | None = None, value: bool | None = False, **props: Any):
        super().__init__("checkbox", label=label, value=value, **props)


class Switch(Control):
    def __init__(self, label: str | None = None, value: bool = False, **props: Any):
        super().__init__("switch", label=label, value=value, **props)


class Slider(Control):
    def __init__(self, value: float = 0.0, min: float = 0.0, max: float = 1.0, **props: Any):
        super().__init__("slider", value=value, min=min, max=max, **props)


__all__ = ["Checkbox", "Slider", "Switch"]
