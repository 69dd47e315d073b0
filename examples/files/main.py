"""Pick images, upload them with a progress bar each, see them in a grid and delete them after
confirming in a dialog.

    npx ruvo run examples/files

Uploads go to the app's own server and land in its upload folder (`page.upload_dir`, the
documents folder's "uploads" unless `--upload-dir` says otherwise); files over the size limit
(`--max-upload-mb`, 100 MiB by default) are refused with a clear message.
"""

import base64
import os

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs

# Images larger than this are listed but not previewed (they travel inline to the page).
PREVIEW_LIMIT_BYTES = 4 * 1024 * 1024
TILE_PX = 180


def main(page: rs.Page) -> None:
    page.title = "Files"
    page.appbar = rs.AppBar(title="Files")
    upload_dir = page.upload_dir
    status = rs.Text("Pick images to upload.", key="test:status")
    uploads = rs.Column(spacing=8)
    grid = rs.GridView(max_extent=TILE_PX, spacing=8, run_spacing=8, child_aspect_ratio=1)
    bars: dict[str, tuple[rs.ProgressBar, rs.Text]] = {}

    def stored(name: str) -> str | None:
        if not upload_dir:
            return None
        path = os.path.join(upload_dir, name)
        return path if os.path.isfile(path) else None

    def tile(name: str) -> rs.Control:
        path = stored(name)
        picture: rs.Control
        if path and os.path.getsize(path) <= PREVIEW_LIMIT_BYTES:
            with open(path, "rb") as f:
                picture = rs.Image(
                    src_base64=base64.b64encode(f.read()).decode("ascii"),
                    fit="cover",
                    width=TILE_PX,
                    height=TILE_PX,
                )
        else:
            picture = rs.Icon("image", size=48)
        return rs.Stack(
            [
                rs.Container(
                    picture,
                    left=0,
                    top=0,
                    right=0,
                    bottom=0,
                    alignment=rs.Alignment(0, 0),
                    bgcolor="surfaceContainerHighest",
                    border_radius=12,
                    clip_behavior="antiAlias",
                ),
                rs.Container(
                    rs.IconButton(
                        "delete",
                        tooltip=f"Delete {name}",
                        icon_color="white",
                        bgcolor="black54",
                        on_click=lambda e: ask_delete(name),
                    ),
                    right=4,
                    top=4,
                ),
                rs.Container(
                    rs.Text(name, color="white", size=12, max_lines=1, overflow="ellipsis"),
                    left=0,
                    right=0,
                    bottom=0,
                    padding=6,
                    bgcolor="black54",
                    border_radius=rs.BorderRadius(0, 0, 12, 12),
                ),
            ]
        )

    def refresh_grid() -> None:
        names = sorted(os.listdir(upload_dir)) if upload_dir and os.path.isdir(upload_dir) else []
        grid.controls = [tile(n) for n in names if not n.startswith(".")]

    def on_result(e: rs.Event) -> None:
        files: list[rs.FilePickerFile] = e.files
        if not files:
            status.value = "Nothing picked."
            page.update()
            return
        uploads.controls.clear()
        bars.clear()
        for f in files:
            bar = rs.ProgressBar(value=0)
            label = rs.Text(f"{f.name}: waiting")
            bars[f.name] = (bar, label)
            uploads.controls.append(rs.Container(rs.Column([label, bar], spacing=4), width=360))
        status.value = f"Uploading {len(files)} file(s)…"
        picker.upload(
            [rs.FilePickerUploadFile(f.name, page.upload_url(f.name), id=f.id) for f in files]
        )

    def on_upload(e: rs.Event) -> None:
        u: rs.FilePickerUploadEvent = e.upload
        bar, label = bars.get(u.file_name, (None, None))
        if bar is None or label is None:
            return
        if u.error:
            bar.value = 0
            bar.color = "error"
            label.value = f"{u.file_name}: {u.error}"
        else:
            bar.value = u.progress
            done = u.progress == 1
            label.value = f"{u.file_name}: {'uploaded' if done else f'{(u.progress or 0):.0%}'}"
            if done:
                refresh_grid()
        if all((b.value == 1 or b.color == "error") for b, _ in bars.values()):
            status.value = "Done. Pick more images to upload."
        page.update()

    picker = rs.FilePicker(on_result=on_result, on_upload=on_upload)

    confirm = rs.AlertDialog(
        "Delete the image?",
        rs.Text(""),
        icon=rs.Icon("delete_outline"),
        modal=True,
    )
    pending: list[str] = []

    def ask_delete(name: str) -> None:
        pending[:] = [name]
        confirm.content = rs.Text(f"{name} is removed from the upload folder for good.")
        page.open(confirm)

    def delete(e: rs.Event) -> None:
        for name in pending:
            path = stored(name)
            if path:
                os.remove(path)
            status.value = f"Deleted {name}."
        pending.clear()
        refresh_grid()
        page.close(confirm)

    def keep(e: rs.Event) -> None:
        pending.clear()
        page.close(confirm)

    confirm.actions = [rs.TextButton("Keep", on_click=keep), rs.FilledButton("Delete", on_click=delete)]
    page.overlay.extend([picker, confirm])

    refresh_grid()
    page.add(
        rs.Row(
            [
                rs.FilledButton(
                    "Pick images",
                    icon="add_photo_alternate",
                    on_click=lambda e: picker.pick_files(allow_multiple=True, file_type="image"),
                ),
                status,
            ],
            spacing=16,
        ),
        uploads,
        rs.Text(
            f"Uploaded images ({upload_dir})" if upload_dir else "This host takes no uploads.",
            theme_style="titleSmall",
        ),
        grid,
    )


if __name__ == "__main__":
    rs.app(main)
