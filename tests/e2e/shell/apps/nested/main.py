"""An app that embeds a second Ruvo app whose server never answers: after the reconnect timeout
the embedding control reports "error", and the program shows what it received."""

import ruvo_server as rs


def main(page: rs.Page) -> None:
    status = rs.Text("Waiting for the nested app", key="test:status")

    def failed(e) -> None:
        status.value = f"Nested app error: {e.data}"
        page.update()

    page.add(
        status,
        rs.Control(
            "ruvoapp",
            url="tcp://127.0.0.1:9",
            reconnect_interval_ms=200,
            reconnect_timeout_ms=1500,
            width=300,
            height=120,
            on_error=failed,
        ),
    )


rs.app(main)
