// The bootstrap script that the embedded interpreter runs: it sends the program's console output
// to the console log and, as it happens, to the terminal, reports the exit code over the
// callback socket instead of ending the interpreter, sets up certifi for HTTPS, and runs the
// program's `main` module as "__main__". A traceback is trimmed to the author's frames; a
// program that ends without ever serving a page is told how to serve one (and, when it is
// restarted on every save, reported as failed, so that the window waits for the next save).
//
// Every value that comes from outside (the arguments, the console log path) enters the script
// as the hexadecimal digits of its UTF-8 text, decoded by Python, so quotes, backslashes, newlines or code in an
// argument reach `sys.argv` unchanged and can never change what the script does.

const SCRIPT = `import json, os, runpy, socket, sys, traceback


def _ruvo_text(encoded):
    return bytes.fromhex(encoded).decode("utf-8")


os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"
os.environ["OPENBLAS_NUM_THREADS"] = "1"


def initialize_ctypes():
    import ctypes
    import ctypes.util
    import pathlib

    android_native_library_dir = os.getenv("ANDROID_NATIVE_LIBRARY_DIR")

    def find_library_override_imp(name):
        if not name:
            return None
        if os.path.exists(name):
            return name
        if sys.platform == "ios":
            for candidate in (f"Frameworks/{name}.framework/{name}",
                              f"Frameworks/lib{name}.framework/lib{name}"):
                path = pathlib.Path(sys.executable).parent.joinpath(candidate)
                if path.exists():
                    return str(path)
        if android_native_library_dir:
            for candidate in (f"lib{name}.so", f"{name}.so", name):
                path = pathlib.Path(android_native_library_dir).joinpath(candidate)
                if path.exists():
                    return str(path)
        return None

    find_library_original = ctypes.util.find_library

    def find_library_override(name):
        return find_library_override_imp(name) or find_library_original(name)

    ctypes.util.find_library = find_library_override

    cdll_init_original = ctypes.CDLL.__init__

    def cdll_init_override(self, name, *args, **kwargs):
        cdll_init_original(self, find_library_override_imp(name) or name, *args, **kwargs)

    ctypes.CDLL.__init__ = cdll_init_override


initialize_ctypes()

out_file = open(_ruvo_text("{outLogFilename}"), "w+", buffering=1, encoding="utf-8",
                errors="backslashreplace")

callback_socket_addr = os.getenv("RUVO_PYTHON_CALLBACK_SOCKET_ADDR")
if ":" in callback_socket_addr:
    callback_host, _, callback_port = callback_socket_addr.rpartition(":")
    callback_socket = socket.socket(socket.AF_INET, socket.SOCK_STREAM)
    callback_socket.connect((callback_host, int(callback_port)))
else:
    callback_socket = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    callback_socket.connect(callback_socket_addr)



class _ConsoleOutput:
    """The console log, with every write shown on the terminal too as it happens."""

    def __init__(self, log, terminal):
        self._log = log
        self._terminal = terminal

    def write(self, text):
        written = self._log.write(text)
        terminal = self._terminal
        if terminal is not None:
            try:
                terminal.write(text)
                terminal.flush()
            except (OSError, ValueError):
                self._terminal = None
        return written

    def flush(self):
        self._log.flush()

    def isatty(self):
        return False

    def __getattr__(self, name):
        return getattr(self._log, name)


sys.stdout = _ConsoleOutput(out_file, sys.__stdout__)
sys.stderr = _ConsoleOutput(out_file, sys.__stderr__)


def _print_traceback(error):
    try:
        from ruvo_server.errors import print_author_traceback

        print_author_traceback(error, file=sys.stderr)
    except Exception:
        traceback.print_exception(error)


_NO_PAGE = """The program ended without serving a page.
A Ruvo app starts its UI server at the end of main.py with ruvo_server.app(main), where
main(page) builds the page:

    import ruvo_server as rs

    def main(page: rs.Page) -> None:
        page.add(rs.Text("Hello"))

    rs.app(main)
"""


def _exit_status(code):
    # As the interpreter does: None is 0, an integer is itself, anything else is printed
    # and gives 1, so sys.exit("message") is a failure and not a clean end.
    if code is None:
        return 0
    if isinstance(code, int):
        return code
    print(code, file=sys.stderr)
    return 1


def ruvo_exit(code=0):
    status = _exit_status(code)
    try:
        callback_socket.sendall(str(status).encode())
    except OSError:
        pass
    out_file.close()
    sys.stdout, sys.stderr = sys.__stdout__, sys.__stderr__
    callback_socket.close()


sys.exit = ruvo_exit

ex = None
exit_status = 0
try:
    import certifi

    os.environ["REQUESTS_CA_BUNDLE"] = certifi.where()
    os.environ["SSL_CERT_FILE"] = certifi.where()

    if os.getenv("RUVO_PLATFORM") == "android":
        import ssl

        def create_default_context(purpose=ssl.Purpose.SERVER_AUTH, *, cafile=None,
                                   capath=None, cadata=None):
            return ssl.create_default_context(purpose=purpose, cafile=certifi.where(),
                                              capath=capath, cadata=cadata)

        ssl._create_default_https_context = create_default_context

    sys.argv = json.loads(_ruvo_text("{argv}"))
    runpy.run_module({module_name}, run_name="__main__")
    if not getattr(sys.modules.get("ruvo_server.server"), "served", False):
        print(_NO_PAGE, file=sys.stderr)
        # Restarted on every save, the window stays on this message until the next save.
        if os.getenv("RUVO_RELOAD") == "1":
            exit_status = 100
except SystemExit as e:
    # raise SystemExit(n), exit() and quit() end the program with their code, as sys.exit does.
    exit_status = e.code
except BaseException as e:
    ex = e
    _print_traceback(e)

sys.exit(exit_status if ex is None else 100)
`;

export interface BootstrapValues {
  /** Path of the console log that receives the program's standard output and error. */
  consoleLogPath: string;
  /** The module run as "__main__". */
  moduleName: string;
  /** The program's arguments, handed to `sys.argv` as they are ([""] when there are none). */
  args: readonly string[];
}

function hex(text: string): string {
  return Buffer.from(text, "utf8").toString("hex");
}

/** The `sys.argv` list as JSON text: the arguments, or one empty string when there are none. */
export function argvJson(args: readonly string[]): string {
  return JSON.stringify(args.length ? args : [""]);
}

/** The bootstrap script with its values filled in. */
export function buildBootstrapScript(values: BootstrapValues): string {
  return SCRIPT.split("{outLogFilename}")
    .join(hex(values.consoleLogPath))
    .split("{module_name}")
    .join(JSON.stringify(values.moduleName))
    .split("{argv}")
    .join(hex(argvJson(values.args)));
}
