"""Wire messages: the {"action", "payload"} envelope and the action names.

Everything sent is compact ASCII JSON: the client reads each received byte as one character,
so any other character must travel as a \\u escape inside a JSON string.
"""

import json
import re
from typing import Any

# Action names, exactly as they travel.
REGISTER_WEB_CLIENT = "registerWebClient"
PAGE_EVENT_FROM_WEB = "pageEventFromWeb"
UPDATE_CONTROL_PROPS = "updateControlProps"
APP_BECOME_ACTIVE = "appBecomeActive"
APP_BECOME_INACTIVE = "appBecomeInactive"
SESSION_CRASHED = "sessionCrashed"
INVOKE_METHOD = "invokeMethod"
ADD_PAGE_CONTROLS = "addPageControls"
REPLACE_PAGE_CONTROLS = "replacePageControls"
PAGE_CONTROLS_BATCH = "pageControlsBatch"
APPEND_CONTROL_PROPS = "appendControlProps"
CLEAN_CONTROL = "cleanControl"
REMOVE_CONTROL = "removeControl"


# The deepest nesting of arrays and objects an incoming message may have. Client messages are
# a few levels deep; the bound keeps the decoder well away from the interpreter's recursion
# limit, so a hostile frame is dropped instead of raising RecursionError.
MAX_JSON_NESTING = 512

# Strings (skipped whole, so brackets inside them do not count) and the brackets themselves.
_NESTING_TOKENS = re.compile(r'"(?:[^"\\]|\\.)*"|[\[\]{}]')


class ProtocolError(Exception):
    """An incoming message that is not a well-formed envelope or payload."""


def _nesting_depth(text: str) -> int:
    """How deeply the arrays and objects in JSON text nest (stops counting past the bound)."""
    # Fewer brackets than the bound cannot nest deeper than it: the common case needs no scan.
    if text.count("[") + text.count("{") <= MAX_JSON_NESTING:
        return 0
    depth = deepest = 0
    for match in _NESTING_TOKENS.finditer(text):
        token = match.group()
        if token in "[{":
            depth += 1
            if depth > deepest:
                deepest = depth
                if deepest > MAX_JSON_NESTING:
                    break
        elif token in "]}":
            depth -= 1
    return deepest


def to_json(value: Any) -> str:
    """Compact ASCII JSON text of a value."""
    return json.dumps(value, ensure_ascii=True, separators=(",", ":"))


def message(action: str, payload: Any) -> dict:
    """An envelope, for sending alone or inside a batch."""
    return {"action": action, "payload": payload}


def encode_message(action: str, payload: Any) -> str:
    """The JSON text of one envelope."""
    return to_json(message(action, payload))


def decode_message(text: str) -> tuple[str, Any]:
    """Parses an envelope; returns (action, payload) or raises ProtocolError."""
    if _nesting_depth(text) > MAX_JSON_NESTING:
        raise ProtocolError(f"message nests deeper than {MAX_JSON_NESTING} levels")
    try:
        data = json.loads(text)
    except ValueError as e:
        raise ProtocolError(f"message is not JSON: {e}") from None
    except RecursionError:
        raise ProtocolError("message nests too deeply to decode") from None
    if not isinstance(data, dict):
        raise ProtocolError(f"message expected object, got {type(data).__name__}")
    action = data.get("action")
    if not isinstance(action, str):
        raise ProtocolError("message: 'action' expected string")
    return action, data.get("payload")


def string_map(value: Any, where: str) -> dict[str, str]:
    """Checks that a payload item is an object of strings and returns a copy of it."""
    if not isinstance(value, dict):
        raise ProtocolError(f"{where}: expected object, got {type(value).__name__}")
    out: dict[str, str] = {}
    for k, v in value.items():
        if not isinstance(v, str):
            raise ProtocolError(f"{where}: '{k}' expected string, got {type(v).__name__}")
        out[k] = v
    return out
