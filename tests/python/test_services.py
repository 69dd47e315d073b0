"""The file picker's requests and results, and the page's overlay methods, without a client."""

import json
import unittest
from typing import Any
from unittest import mock

import ruvo_server as rs
from ruvo_server.event import Event
from ruvo_server.page import Page


class FakeSession:
    """Records what the page asks of its session."""

    def __init__(self) -> None:
        self.updates = 0

    def update(self) -> None:
        self.updates += 1


def page() -> Page:
    return Page(FakeSession())  # type: ignore[arg-type]


class FilePickerTest(unittest.TestCase):
    def test_requests_travel_as_properties(self) -> None:
        p = page()
        picker = rs.FilePicker()
        p.overlay.append(picker)
        # The page the picker was sent with (found through its session on a live page).
        with mock.patch("ruvo_server.services._page_of", return_value=p):
            self.requests(p, picker)
        self.assertEqual(p._session.updates, 2)  # type: ignore[attr-defined]

    def requests(self, p: Page, picker: rs.FilePicker) -> None:
        picker.pick_files(allow_multiple=True, allowed_extensions=["png", "jpg"])
        self.assertEqual(picker._props["state"], "pickFiles")
        self.assertEqual(picker._props["allowmultiple"], True)
        self.assertEqual(picker._props["allowedextensions"], ["png", "jpg"])
        picker.upload([rs.FilePickerUploadFile("a b.txt", p.upload_url("a b.txt"), id=3)])
        self.assertEqual(
            picker._props["upload"],
            [{"name": "a b.txt", "upload_url": "/upload/a%20b.txt", "method": "PUT", "id": 3}],
        )

    def test_a_method_before_the_page_is_known_says_what_to_do(self) -> None:
        with self.assertRaisesRegex(RuntimeError, "page.overlay"):
            rs.FilePicker().pick_files()

    def test_result_and_upload_events_are_typed(self) -> None:
        p = page()
        picker = rs.FilePicker()
        seen: list[Any] = []
        picker.on_result = lambda e: seen.append((e.files, e.path))
        picker.on_upload = lambda e: seen.append(e.upload)
        data = {"path": None, "files": [{"id": 0, "name": "a.txt", "path": None, "size": 11}]}
        event = Event(p, "x", "result", json.dumps(data), picker)
        handler = picker.handler_for("result")
        assert handler is not None
        handler(event)
        self.assertEqual(picker.files, [rs.FilePickerFile(0, "a.txt", 11)])
        progress = {"file_name": "a.txt", "progress": 0.5, "error": None}
        handler = picker.handler_for("upload")
        assert handler is not None
        handler(Event(p, "x", "upload", json.dumps(progress), picker))
        self.assertEqual(seen[0], ([rs.FilePickerFile(0, "a.txt", 11)], None))
        self.assertEqual(seen[1], rs.FilePickerUploadEvent("a.txt", 0.5, None))


class OverlayMethodsTest(unittest.TestCase):
    def test_open_adds_to_the_overlay_once_and_close_closes(self) -> None:
        p = page()
        dialog = rs.AlertDialog("Sure?")
        p.open(dialog)
        p.open(dialog)
        self.assertEqual(p.overlay, [dialog])
        self.assertIs(dialog.open, True)
        p.close(dialog)
        self.assertIs(dialog.open, False)
        snack = rs.SnackBar("Saved")
        p.show_snack_bar(snack)
        self.assertIs(snack.open, True)
        self.assertEqual(p.overlay, [dialog, snack])

    def test_upload_urls_keep_names_in_one_segment(self) -> None:
        self.assertEqual(page().upload_url("../../x"), "/upload/..%2F..%2Fx")


if __name__ == "__main__":
    unittest.main()
