"""A live dashboard: the program measures a value every 100 ms and appends it to a line chart
(the last 100 readings), shows the last ten as a bar chart and in a data table, and counts
the readings by band (low, medium, high) in a pie chart. Touching a chart names what was
touched; the pause button stops and resumes the readings."""

import asyncio
import json
import math
import random
import time

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python"))
    import ruvo_server as rs

WINDOW = 100
BANDS = [("low", "teal", 0, 3.5), ("medium", "amber", 3.5, 6.5), ("high", "red", 6.5, 11)]


def band_of(value: float) -> int:
    return next(i for i, (_, _, lo, hi) in enumerate(BANDS) if lo <= value < hi)


def main(page: rs.Page) -> None:
    page.title = "Dashboard"
    page.appbar = rs.AppBar(title="Live dashboard")
    page.scroll = "auto"
    running = [True]
    count = [0]
    counts = [0, 0, 0]
    readings: list[tuple[int, float, str]] = []
    status = rs.Text("Touch a chart.", key="test:status")

    def touched(name: str) -> rs.Handler[rs.Event]:
        def handler(e: rs.Event) -> None:
            status.value = f"{name}: {json.loads(e.data or 'null')}"
            page.update()

        return handler

    series = rs.LineChartData(color="indigo", stroke_width=2, curved=True,
                              below_line_bgcolor="#333f51b5")
    line = rs.LineChart(
        key="test:line", height=240, miny=0, maxy=10, report_chart_events=True, on_chart_event=touched("line"),
        horizontal_grid_lines={"color": "outlineVariant", "width": 1, "interval": 2},
        left_axis=rs.ChartAxis(labels=[rs.ChartAxisLabel(v, rs.Text(str(v), size=11)) for v in range(0, 11, 2)],
                               labels_interval=2, labels_size=26),
        data_series=[series],
    )
    rods = [rs.BarChartRod(to_y=0, width=16, color="indigo") for _ in range(10)]
    bars = rs.BarChart(
        key="test:bars", height=200, miny=0, maxy=10, report_chart_events=True, on_chart_event=touched("bars"),
        bar_groups=[rs.BarChartGroup(x=i, bar_rods=[rod]) for i, rod in enumerate(rods)],
    )
    sections = [rs.PieChartSection(0, color=color, radius=60, title=name, title_style={"color": "white", "size": 12})
                for name, color, _, _ in BANDS]
    pie = rs.PieChart(key="test:pie", height=220, center_space_radius=30, sections=sections,
                      report_chart_events=True, on_chart_event=touched("pie"))
    table = rs.DataTable(
        key="test:table",
        columns=[rs.DataColumn(rs.Text("#")), rs.DataColumn(rs.Text("Value"), numeric=True), rs.DataColumn(rs.Text("Band"))],
        rows=[],
    )

    def tick() -> None:
        count[0] += 1
        n = count[0]
        value = max(0.0, min(10.0, 5 + 3 * math.sin(n / 12) + random.uniform(-1.5, 1.5)))
        band = band_of(value)
        readings.append((n, value, BANDS[band][0]))
        del readings[:-10]
        # The points kept are the same controls, so only the new one travels to the page.
        series.points = [*series.points[-(WINDOW - 1):], rs.LineChartDataPoint(n, round(value, 2))]
        line.minx = max(0, n - WINDOW + 1)
        line.maxx = max(WINDOW, n)
        for rod, (_, v, _) in zip(rods[-len(readings):], readings):
            rod.to_y = round(v, 2)
            rod.color = BANDS[band_of(v)][1]
        counts[band] += 1
        for section, share in zip(sections, counts):
            section.value = share
        table.rows = [rs.DataRow([rs.DataCell(rs.Text(str(i))), rs.DataCell(rs.Text(f"{v:.2f}")), rs.DataCell(rs.Text(b))])
                      for i, v, b in reversed(readings)]

    async def measure() -> None:
        next_at = time.monotonic()
        while True:
            next_at += 0.1
            if running[0]:
                tick()
                page.update()
            await asyncio.sleep(max(0.0, next_at - time.monotonic()))

    def pause(e: rs.Event) -> None:
        running[0] = not running[0]
        pause_button.text = "Pause" if running[0] else "Resume"
        page.update()

    pause_button = rs.ElevatedButton("Pause", key="test:pause", on_click=pause)
    page.add(
        rs.Row([pause_button, status], spacing=16),
        rs.ResponsiveRow([
            rs.Column([rs.Text("Readings", theme_style="titleSmall"), line,
                       rs.Text("Last ten", theme_style="titleSmall"), bars], col={"md": 8}),
            rs.Column([rs.Text("By band", theme_style="titleSmall"), pie,
                       rs.Text("Latest", theme_style="titleSmall"), table], col={"md": 4}),
        ]),
    )
    page.run_task(measure)


if __name__ == "__main__":
    rs.app(main)
