"""The UI server: listens on a Unix socket or a TCP port and routes messages to sessions.

Sessions live in memory, keyed by id, independent of connections, so a client that drops and
comes back (or a listener restart with SIGUSR1) finds its session as it left it.
"""

import asyncio
import os
import signal
import socket
import stat
import sys
import threading
from dataclasses import dataclass, replace
from typing import Any, Callable

from . import protocol
from .debug import debug_enabled, debug_log
from .framing import FrameTooLarge, encode_frame, read_frame
from .page import Page
from .protocol import ProtocolError, decode_message
from .session import Session

# A detached session is dropped after this long without a client (RUVO_SESSION_TIMEOUT).
DEFAULT_SESSION_TIMEOUT_S = 3600.0
DEFAULT_HOST = "127.0.0.1"
# How long a listener restart keeps reading a connection that the client has not closed yet.
DRAIN_TIMEOUT_S = 5.0

# Set once a server of this program has listened: a host tells a program that ended without
# ever serving a page how to start one.
served = False

@dataclass(frozen=True)
class Address:
    """Where the server listens: a Unix socket path, or a TCP host and port."""

    uds_path: str | None = None
    host: str = DEFAULT_HOST
    port: int | None = None

    def __str__(self) -> str:
        return self.uds_path if self.uds_path is not None else f"tcp://{self.host}:{self.port}"


class Connection:
    """One client connection; frames are written whole and in order."""

    def __init__(self, writer: asyncio.StreamWriter):
        self._writer = writer
        self.closed = False
        self.draining = False

    def send(self, text: str) -> None:
        if self.closed or self.draining:
            return
        if debug_enabled():
            debug_log(f"send {len(text)}: {text[:200]}")
        try:
            self._writer.write(encode_frame(text))
        except (ConnectionError, RuntimeError):
            self.close()

    def drain(self, timeout_s: float = DRAIN_TIMEOUT_S) -> None:
        """Ends the connection without losing what the client has already sent.

        Only the sending side is closed (after what is queued has gone out): the client sees the
        end, sends nothing more and closes its side, while everything it sent before is still
        read and handled. Nothing more is sent meanwhile. A client that does not close within
        `timeout_s` is cut off.
        """
        if self.closed or self.draining:
            return
        self.draining = True
        try:
            if not self._writer.can_write_eof():
                self.close()
                return
            self._writer.write_eof()
        except (ConnectionError, RuntimeError, OSError):
            self.close()
            return
        asyncio.get_running_loop().call_later(timeout_s, self.close)

    def close(self) -> None:
        if not self.closed:
            self.closed = True
            try:
                self._writer.close()
            except (ConnectionError, RuntimeError):
                pass


# Sessions without a client are kept for a page that comes back (a dropped connection) at most
# this many (RUVO_MAX_GONE_SESSIONS), and while they hold at most this many controls together
# (RUVO_MAX_GONE_CONTROLS; the one that left last is kept whatever its size); beyond that the
# one that left first is dropped. A reloaded or closed page never comes back, and what it left
# would otherwise stay in memory for the whole timeout, and make every full garbage collection,
# which a page load brings about, walk it.
DEFAULT_MAX_GONE_SESSIONS = 16
DEFAULT_MAX_GONE_CONTROLS = 10_000


class UIServer:
    def __init__(
        self,
        main: Callable[[Page], Any],
        address: Address,
        session_timeout_s: float = DEFAULT_SESSION_TIMEOUT_S,
        max_gone_sessions: int = DEFAULT_MAX_GONE_SESSIONS,
        max_gone_controls: int = DEFAULT_MAX_GONE_CONTROLS,
    ):
        self.main = main
        self.address = address
        self.session_timeout_s = session_timeout_s
        self.max_gone_sessions = max_gone_sessions
        self.max_gone_controls = max_gone_controls
        self.sessions: dict[str, Session] = {}
        # Ids of the sessions without a client, the one that left first first.
        self._gone: dict[str, None] = {}
        self.port: int | None = address.port
        self._listener: asyncio.Server | None = None
        self._connections: set[Connection] = set()
        self._socket_inode: int | None = None
        self._stopped = asyncio.Event()
        # One restart at a time: a second one asked for meanwhile follows the first.
        self._restarting = asyncio.Lock()

    # -- listening --------------------------------------------------------------------------

    async def start(self) -> None:
        if self.address.uds_path is not None:
            path = self.address.uds_path
            _clear_stale_socket(path)
            self._listener = await asyncio.start_unix_server(self._on_connection, path=path)
            # Only this user may talk to the program.
            os.chmod(path, 0o600)
            self._socket_inode = os.stat(path).st_ino
        else:
            self._listener = await asyncio.start_server(
                self._on_connection, self.address.host, self.address.port or 0
            )
            self.port = self._listener.sockets[0].getsockname()[1]
        debug_log(f"listening on {self.listen_address}")

    @property
    def listen_address(self) -> str:
        """The address as listened on: a TCP port of 0 becomes the port the system chose."""
        return str(replace(self.address, port=self.port))

    async def restart_listener(self, pause_s: float = 0.0) -> None:
        """Closes the listener and every connection, waits `pause_s` seconds and listens again.

        Sessions stay, so clients that come back resume them (as after a server restart). The
        connections are drained, not cut: what a client sent before it saw the end is still
        handled, so a click on its way is neither lost nor (when the client sends what was not
        taken again) counted twice.
        """
        async with self._restarting:
            if self._stopped.is_set():
                return
            debug_log("restarting the listener")
            self._close_listener(drain=True)
            await asyncio.sleep(pause_s)
            if not self._stopped.is_set():
                await self.start()

    def stop(self) -> None:
        self._close_listener()
        for session in list(self.sessions.values()):
            session.close()
        self._stopped.set()

    async def wait_stopped(self) -> None:
        await self._stopped.wait()

    def _close_listener(self, drain: bool = False) -> None:
        if self._listener is not None:
            self._listener.close()
            self._listener = None
        for conn in list(self._connections):
            if drain:
                conn.drain()  # it leaves the set when its client has closed
            else:
                conn.close()
        if not drain:
            self._connections.clear()
        path = self.address.uds_path
        if path is not None and self._socket_inode is not None:
            try:
                if os.stat(path).st_ino == self._socket_inode:
                    os.unlink(path)
            except OSError:
                pass
            self._socket_inode = None

    # -- sessions ---------------------------------------------------------------------------

    def drop_session(self, session_id: str, reason: str | None = None) -> None:
        session = self.sessions.pop(session_id, None)
        if session is not None and not session.connected:
            self._gone.pop(session_id, None)
            why = reason or f"after {self.session_timeout_s} s alone"
            debug_log(f"session {session_id}: dropped {why}")
            session.close()
        elif session is not None:
            self.sessions[session_id] = session

    def session_left(self, session: Session) -> None:
        """A session lost its client: kept for its page to come back, within the bounds."""
        self._gone.pop(session.id, None)
        self._gone[session.id] = None
        while len(self._gone) > 1:
            oldest = next(iter(self._gone))
            if len(self._gone) > self.max_gone_sessions:
                why = f"(more than {self.max_gone_sessions} sessions without a client)"
            elif self._gone_controls() > self.max_gone_controls:
                why = f"(sessions without a client held over {self.max_gone_controls} controls)"
            else:
                break
            self.drop_session(oldest, why)
            self._gone.pop(oldest, None)

    def _gone_controls(self) -> int:
        return sum(len(self.sessions[sid].page_controls()) for sid in self._gone if sid in self.sessions)

    def _register(self, conn: Connection, payload: Any, current: Session | None) -> Session:
        if not isinstance(payload, dict):
            raise ProtocolError("registerWebClient: payload expected object")
        wanted = payload.get("sessionId")
        session = self.sessions.get(wanted) if isinstance(wanted, str) and wanted else None
        if current is not None and current is not session:
            current.detach(conn)
        new = session is None
        if session is not None:
            self._gone.pop(session.id, None)
        if session is None:
            session = Session(self, self.main)
            self.sessions[session.id] = session
            debug_log(f"session {session.id}: new")
        session.attach(conn, payload, new)
        return session

    async def _on_connection(self, reader: asyncio.StreamReader, writer: asyncio.StreamWriter):
        conn = Connection(writer)
        self._connections.add(conn)
        session: Session | None = None
        try:
            while not conn.closed:
                text = await read_frame(reader)
                if text is None:
                    break
                if debug_enabled():
                    debug_log(f"received {len(text)}: {text[:200]}")
                try:
                    action, payload = decode_message(text)
                    if action == protocol.REGISTER_WEB_CLIENT:
                        session = self._register(conn, payload, session)
                    elif session is None:
                        debug_log(f"{action} before registration: dropped")
                    elif action == protocol.PAGE_EVENT_FROM_WEB:
                        session.handle_event(payload)
                    elif action == protocol.UPDATE_CONTROL_PROPS:
                        session.apply_client_props(payload)
                    else:
                        debug_log(f"unexpected action {action}: dropped")
                except ProtocolError as e:
                    debug_log(f"message dropped: {e}")
        except FrameTooLarge as e:
            # A fault of the client, not of this program: said whatever the debug setting.
            print(f"ruvo_server: {e}: frame dropped, connection closed", file=sys.stderr, flush=True)
        except (ConnectionError, asyncio.CancelledError):
            pass
        finally:
            conn.close()
            self._connections.discard(conn)
            if session is not None:
                session.detach(conn)


def _clear_stale_socket(path: str) -> None:
    """Removes a socket file left by an earlier run; refuses to touch anything else."""
    try:
        info = os.lstat(path)
    except FileNotFoundError:
        return
    if not stat.S_ISSOCK(info.st_mode):
        raise OSError(f"ruvo_server: {path} exists and is not a socket; not replacing it")
    probe = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    try:
        probe.connect(path)
    except OSError:
        os.unlink(path)  # nobody listens: a leftover
        return
    finally:
        probe.close()
    raise OSError(f"ruvo_server: another server is already listening on {path}")


def resolve_address(
    uds_path: str | None = None, port: int | None = None, host: str | None = None
) -> Address:
    """The listening address from the arguments, then the command line, then the environment."""
    host = host or os.environ.get("RUVO_SERVER_HOST") or DEFAULT_HOST
    if uds_path:
        return Address(uds_path=uds_path)
    if port is not None:
        return Address(host=host, port=int(port))
    arg_port = _port_from_argv(sys.argv)
    env_uds = os.environ.get("RUVO_SERVER_UDS_PATH")
    if env_uds:
        return Address(uds_path=env_uds)
    env_port = os.environ.get("RUVO_SERVER_PORT")
    chosen = arg_port if arg_port is not None else env_port
    if chosen is not None and str(chosen) != "":
        try:
            return Address(host=host, port=int(chosen))
        except ValueError:
            raise SystemExit(f"ruvo_server: the port {chosen!r} is not a number") from None
    raise SystemExit(
        "ruvo_server: no address to listen on: set RUVO_SERVER_UDS_PATH to a socket path, "
        "or RUVO_SERVER_PORT (or pass --port N) for TCP"
    )


def _env_int(name: str, default: int) -> int:
    text = os.environ.get(name)
    if not text:
        return default
    try:
        return int(text)
    except ValueError:
        raise SystemExit(f"ruvo_server: {name}={text!r} is not a whole number") from None


def _port_from_argv(argv: list[str]) -> str | None:
    for i, arg in enumerate(argv):
        if arg == "--port" and i + 1 < len(argv):
            return argv[i + 1]
        if arg.startswith("--port="):
            return arg.split("=", 1)[1]
    return None


def _owns_signals() -> bool:
    """Signals are ours only in a Python process of our own, on its main thread.

    Inside a host process (the interpreter embedded in another program) the signals belong
    to the host, so none are taken over.
    """
    if threading.current_thread() is not threading.main_thread():
        return False
    try:
        exe = os.path.basename(os.readlink("/proc/self/exe"))
    except OSError:
        return True
    return exe.startswith("python")


async def serve(main: Callable[[Page], Any], address: Address) -> None:
    """Runs the server until SIGINT or SIGTERM (or until it is stopped)."""
    timeout = float(os.environ.get("RUVO_SESSION_TIMEOUT") or DEFAULT_SESSION_TIMEOUT_S)
    server = UIServer(
        main,
        address,
        session_timeout_s=timeout,
        max_gone_sessions=_env_int("RUVO_MAX_GONE_SESSIONS", DEFAULT_MAX_GONE_SESSIONS),
        max_gone_controls=_env_int("RUVO_MAX_GONE_CONTROLS", DEFAULT_MAX_GONE_CONTROLS),
    )
    try:
        await server.start()
    except OSError as e:
        text = str(e)
        if not text.startswith("ruvo_server:"):
            text = f"ruvo_server: cannot listen on {address}: {text}"
        raise SystemExit(text) from None
    global served
    served = True
    loop = asyncio.get_running_loop()
    if _owns_signals():
        for sig in (signal.SIGINT, signal.SIGTERM):
            loop.add_signal_handler(sig, server.stop)
        if hasattr(signal, "SIGUSR1"):
            loop.add_signal_handler(
                signal.SIGUSR1, lambda: loop.create_task(server.restart_listener())
            )
    try:
        await server.wait_stopped()
    finally:
        server.stop()


def app(
    main: Callable[[Page], Any],
    uds_path: str | None = None,
    port: int | None = None,
    host: str | None = None,
) -> None:
    """Runs the UI server for `main(page)`, which is called once for every new session."""
    address = resolve_address(uds_path, port, host)
    if _owns_signals():
        try:
            asyncio.run(serve(main, address))
        except KeyboardInterrupt:
            pass
        return
    # Embedded in a host process: a plain loop, which leaves the host's signal handlers alone.
    loop = asyncio.new_event_loop()
    try:
        loop.run_until_complete(serve(main, address))
    finally:
        loop.close()
