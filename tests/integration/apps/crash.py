# Fixture: a main that fails after building part of its page.
import ruvo_server as rs


def main(page: rs.Page):
    page.add(rs.Text("before the failure"))
    raise RuntimeError("boom")


if __name__ == "__main__":
    rs.app(main)
