"""A file picker whose picks and uploads are written into the page: "Pick" opens the file
dialog, "Upload all" uploads every picked file to the app's own upload endpoint, "Upload 0 and
1" addresses files by id, "Upload as ../../x" sends the first file under a name with a path,
and every upload event the program receives is kept as one JSON line."""

import json

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Files"
    picked = rs.Text("", key="test:picked")
    events = rs.Text("", key="test:events", selectable=True)
    received: list[dict] = []

    def on_result(e: rs.Event) -> None:
        picked.value = json.dumps([[f.id, f.name, f.size] for f in e.files])
        page.update()

    def on_upload(e: rs.Event) -> None:
        u = e.upload
        received.append({"file_name": u.file_name, "progress": u.progress, "error": u.error})
        events.value = "\n".join(json.dumps(r) for r in received)
        page.update()

    picker = rs.FilePicker(on_result=on_result, on_upload=on_upload)
    page.overlay.append(picker)

    def upload(files: list[rs.FilePickerUploadFile]) -> None:
        picker.upload(files)

    page.add(
        rs.Row(
            [
                rs.ElevatedButton(
                    "Pick", on_click=lambda e: picker.pick_files(allow_multiple=True)
                ),
                rs.ElevatedButton(
                    "Upload all",
                    on_click=lambda e: upload(
                        [
                            rs.FilePickerUploadFile(f.name, page.upload_url(f.name), id=f.id)
                            for f in picker.files
                        ]
                    ),
                ),
                rs.ElevatedButton(
                    "Upload 0 and 1",
                    on_click=lambda e: upload(
                        [
                            rs.FilePickerUploadFile(f.name, page.upload_url(f.name), id=f.id)
                            for f in picker.files
                            if f.id in (0, 1)
                        ]
                    ),
                ),
                rs.ElevatedButton(
                    "Upload as ../../x",
                    on_click=lambda e: upload(
                        [
                            rs.FilePickerUploadFile(
                                picker.files[0].name, page.upload_url("../../x"), id=0
                            )
                        ]
                    ),
                ),
            ],
            wrap=True,
        ),
        rs.Text(f"Uploads go to {page.upload_dir}", key="test:dir"),
        picked,
        events,
    )


if __name__ == "__main__":
    rs.app(main)
