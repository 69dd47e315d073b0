"""Announcements, haptic feedback and shakes: each button makes one call to the client and
writes "done" into the log line once the client has answered; each shake writes "shake"."""

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Announcements"
    log = rs.Text("", key="test:log")
    announcer = rs.SemanticsService()
    haptics = rs.HapticFeedback()
    shakes = rs.ShakeDetector(minimum_shake_count=2, on_shake=lambda e: note("shake"))
    page.overlay.extend([announcer, haptics, shakes])

    def note(text: str) -> None:
        log.value = " ".join(filter(None, [log.value, text]))
        page.update()

    async def polite(e: rs.Event) -> None:
        await announcer.announce_message("Three files uploaded")
        note("polite:done")

    async def assertive(e: rs.Event) -> None:
        await announcer.announce_message("Connection lost", rtl=True, assertiveness="assertive")
        note("assertive:done")

    async def missing(e: rs.Event) -> None:
        assert announcer.id is not None
        await page.invoke_method("announce_message", {}, control_id=announcer.id)
        note("missing:done")

    async def tooltip(e: rs.Event) -> None:
        await announcer.announce_tooltip("Saves the file")
        note("tooltip:done")

    async def buzz(e: rs.Event) -> None:
        await haptics.heavy_impact()
        await haptics.vibrate()
        note("haptic:done")

    page.add(
        rs.Row(
            [
                rs.ElevatedButton("Polite", on_click=polite),
                rs.ElevatedButton("Assertive", on_click=assertive),
                rs.ElevatedButton("Missing", on_click=missing),
                rs.ElevatedButton("Tooltip", on_click=tooltip),
                rs.ElevatedButton("Buzz", on_click=buzz),
            ],
            wrap=True,
        ),
        log,
    )


if __name__ == "__main__":
    rs.app(main)
