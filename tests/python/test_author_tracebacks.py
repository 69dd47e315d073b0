"""Tracebacks trimmed to the author's frames, with the unpacked app's files named by the author's."""

import json
import os
import sys
import tempfile
import unittest
from pathlib import Path

REPO = Path(__file__).resolve().parents[2]
sys.path.insert(0, str(REPO / "python"))

from ruvo_server.errors import author_path, format_author_traceback  # noqa: E402


def raised(source: str, filename: str) -> BaseException:
    """The exception that running `source` as the file `filename` raises."""
    try:
        exec(compile(source, filename, "exec"), {"json": json})
    except BaseException as error:  # noqa: BLE001 - every kind is formatted the same way
        return error
    raise AssertionError("the source did not raise")


class TrimTest(unittest.TestCase):
    def test_tables(self) -> None:
        cases = [
            # (what, source, kept, left out)
            (
                "the standard library's frames go",
                'json.loads("{")\n',
                ['File "/app/main.py", line 1', "JSONDecodeError"],
                ["json/decoder.py", "json/__init__.py"],
            ),
            (
                "a syntax error keeps only its own place",
                "x = (\n",
                ['File "/app/main.py", line 1', "SyntaxError: '(' was never closed"],
                ["<frozen", "<string>"],
            ),
            (
                "a chained exception is trimmed too",
                "try:\n    json.loads('[')\nexcept ValueError as e:\n    raise KeyError('k') from e\n",
                ["line 2", "line 4", "KeyError: 'k'", "direct cause"],
                ["json/decoder.py"],
            ),
        ]
        for what, source, kept, left_out in cases:
            with self.subTest(what):
                text = format_author_traceback(raised(source, "/app/main.py"))
                for part in kept:
                    self.assertIn(part, text)
                for part in left_out:
                    self.assertNotIn(part, text)

    def test_frames_of_library_code_alone_stay(self) -> None:
        # Nothing of the author's to show: the frames that are there stay.
        try:
            json.loads("{")
        except ValueError as error:
            text = format_author_traceback(error)
        self.assertIn("json", text)
        self.assertIn(Path(__file__).name, text)

    def test_unpacked_files_are_named_by_the_author_folder(self) -> None:
        unpacked = tempfile.mkdtemp()
        self.addCleanup(os.rmdir, unpacked)
        cwd = os.getcwd()
        os.chdir(unpacked)
        self.addCleanup(os.chdir, cwd)
        os.environ["RUVO_APP_SOURCE_DIR"] = "/home/me/app"
        self.addCleanup(os.environ.pop, "RUVO_APP_SOURCE_DIR")
        cases = [
            (os.path.join(unpacked, "main.py"), "/home/me/app/main.py"),
            (os.path.join(unpacked, "pages", "home.py"), "/home/me/app/pages/home.py"),
            ("/usr/lib/python3.12/json/decoder.py", "/usr/lib/python3.12/json/decoder.py"),
            ("<string>", "<string>"),
        ]
        for given, expected in cases:
            with self.subTest(given):
                self.assertEqual(author_path(given), expected)
        text = format_author_traceback(raised("1 / 0\n", os.path.join(unpacked, "main.py")))
        self.assertIn('File "/home/me/app/main.py", line 1', text)


if __name__ == "__main__":
    unittest.main()
