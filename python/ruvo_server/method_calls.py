"""Method calls from the program to the client, matched with their answers by method id.

The call goes out as `invokeMethod`; the answer comes back as the page event
"invoke_method_result" with {"method_id", "result", "error"}.
"""

import asyncio
import json
import uuid
from typing import Callable

from . import protocol
from .page import InvokeMethodError


class MethodCalls:
    def __init__(self, loop: asyncio.AbstractEventLoop, send: Callable[[str], None]):
        self._loop = loop
        self._send = send
        self._pending: dict[str, asyncio.Future] = {}

    async def call(
        self, name: str, args: dict[str, str], control_id: str, timeout: float, wait: bool
    ) -> str | None:
        """Sends the call; with `wait`, returns the result text or raises the client's error."""
        method_id = uuid.uuid4().hex
        future = self._loop.create_future() if wait else None
        if future is not None:
            self._pending[method_id] = future
        payload = {
            "methodId": method_id,
            "methodName": name,
            "controlId": control_id,
            "arguments": args,
        }
        self._send(protocol.encode_message(protocol.INVOKE_METHOD, payload))
        if future is None:
            return None
        try:
            return await asyncio.wait_for(future, timeout)
        except TimeoutError:
            raise TimeoutError(f"{name}: no answer from the client within {timeout} s") from None
        finally:
            self._pending.pop(method_id, None)

    def resolve(self, data: str | None) -> bool:
        """Completes the call that an "invoke_method_result" answers; False when it is malformed."""
        try:
            answer = json.loads(data or "")
        except ValueError:
            return False
        if not isinstance(answer, dict):
            return False
        future = self._pending.get(str(answer.get("method_id")))
        if future is None or future.done():
            return True  # an answer that came too late, or to a call that waited for none
        error = answer.get("error")
        if error is not None:
            future.set_exception(InvokeMethodError(str(error)))
        else:
            result = answer.get("result")
            future.set_result(None if result is None else str(result))
        return True

    def fail_all(self, reason: str) -> None:
        """Fails every waiting call (the client went away)."""
        for future in self._pending.values():
            if not future.done():
                future.set_exception(InvokeMethodError(reason))
        self._pending.clear()
