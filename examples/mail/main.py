"""A mail client's frame: a navigation rail (a bottom navigation bar on a narrow window)
switching folders, tabs inside the inbox, a list of 1,000 messages built as they scroll into
view, each with an avatar and a star, and an expansion panel list of settings."""

from collections.abc import Callable

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs

FOLDERS = [("Inbox", "inbox"), ("Starred", "star_border"), ("Sent", "send"), ("Settings", "settings")]
SENDERS = ["Ada", "Grace", "Alan", "Edsger", "Barbara", "Donald", "Frances", "Ken", "Margaret", "Niklaus"]
SUBJECTS = ["Lunch on Friday?", "Quarterly report", "Your parcel is on its way", "Re: the proposal", "Photos from the trip"]
NARROW = 640


def message_list(prefix: str, count: int, on_open: "Callable[[rs.Event], None]") -> rs.ListView:
    def tile(i: int) -> rs.ListTile:
        sender = SENDERS[i % len(SENDERS)]
        return rs.ListTile(
            title=rs.Text(f"{sender} — {SUBJECTS[i % len(SUBJECTS)]}"),
            subtitle=rs.Text(f"{prefix} message {i + 1}", max_lines=1),
            leading=rs.CircleAvatar(rs.Text(sender[0])),
            trailing=rs.Icon("star" if i % 7 == 0 else "star_border"),
            on_click=on_open,
            data=str(i),
        )

    return rs.ListView([tile(i) for i in range(count)], expand=True, item_extent=72)


def main(page: rs.Page) -> None:
    page.title = "Mail"
    page.padding = 0
    page.horizontal_alignment = "stretch"
    status = rs.Text("", key="test:status")

    def opened(e: rs.Event) -> None:
        status.value = f"Opened message {int(e.control.data or 0) + 1}"
        page.update()

    def folder_body(index: int) -> rs.Control:
        name = FOLDERS[index][0]
        if name == "Inbox":
            return rs.Tabs(
                [
                    rs.Tab("Primary", message_list("Primary", 1000, opened)),
                    rs.Tab("Social", message_list("Social", 1000, opened)),
                    rs.Tab("Updates", message_list("Updates", 200, opened)),
                ],
                expand=True,
                scrollable=False,
            )
        if name == "Settings":
            return rs.Column(
                [
                    rs.ExpansionPanelList(
                        [
                            rs.ExpansionPanel(
                                rs.ListTile(title=rs.Text(title), leading=rs.Icon(icon)),
                                rs.Column([rs.ListTile(title=rs.Text(o), trailing=rs.Switch(value=True), toggle_inputs=True) for o in options]),
                                can_tap_header=True,
                            )
                            for title, icon, options in (
                                ("Account", "person", ["Sync mail", "Show contact photos"]),
                                ("Notifications", "notifications", ["New mail", "Sound"]),
                                ("Privacy", "lock", ["Load remote images", "Send read receipts"]),
                            )
                        ]
                    )
                ],
                scroll="auto",
                expand=True,
                horizontal_alignment="stretch",
            )
        return message_list(name, 50, opened)

    state = {"folder": 0}

    def layout() -> None:
        index = state["folder"]
        narrow = (page.width or 1000) < NARROW
        body = rs.Column([folder_body(index), status], expand=True, spacing=0, horizontal_alignment="stretch")
        page.controls.clear()
        if narrow:
            page.navigation_bar = rs.NavigationBar(
                [rs.NavigationBarDestination(n, i) for n, i in FOLDERS], selected_index=index, on_change=choose
            )
            page.add(body)
        else:
            page.navigation_bar = None
            rail = rs.NavigationRail(
                [rs.NavigationRailDestination(n, i) for n, i in FOLDERS],
                selected_index=index,
                extended=(page.width or 0) > 1100,
                leading=rs.FloatingActionButton(icon="edit"),
                on_change=choose,
            )
            page.add(rs.Row([rail, rs.VerticalDivider(width=1), body], expand=True, vertical_alignment="stretch", spacing=0))
        page.update()

    def choose(e: rs.Event) -> None:
        state["folder"] = int(e.data or 0)
        layout()

    def resized(e: rs.Event) -> None:
        layout()

    page.on_resized = resized
    layout()


rs.app(main)
