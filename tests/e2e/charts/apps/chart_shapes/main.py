"""Line shapes, baselines and gradients checked by the chart shape tests: a stepped line, a
curve kept from overshooting, grid lines and labels counted from baselines, a bar chart whose
rods grow from its baseline, and areas and rods painted with radial and sweep gradients."""

import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

ZIGZAG: list[tuple[float, float]] = [(0, 1), (1, 3), (2, 3.1), (3, 0.5), (4, 2)]


def pts(values: list[tuple[float, float]]) -> list[rs.LineChartDataPoint]:
    return [rs.LineChartDataPoint(x, y) for x, y in values]


def main(page: rs.Page) -> None:
    page.title = "Chart shapes"
    page.scroll = "auto"
    steps = rs.LineChart(
        key="test:steps",
        height=120,
        miny=0,
        maxy=4,
        data_series=[rs.LineChartData(points=pts(ZIGZAG), stepped=True, color="indigo", stroke_width=3)],
    )
    curves = rs.LineChart(
        key="test:curves",
        height=160,
        miny=0,
        maxy=4,
        data_series=[
            rs.LineChartData(points=pts(ZIGZAG), curved=True, color="grey"),
            rs.LineChartData(points=pts(ZIGZAG), curved=True, prevent_curve_over_shooting=True,
                             prevent_curve_over_shooting_threshold=20, color="red"),
        ],
    )
    baselines = rs.LineChart(
        key="test:baselines",
        height=160,
        minx=0,
        maxx=4,
        miny=0,
        maxy=4,
        baselinex=0.5,
        baseliney=0.5,
        horizontal_grid_lines={"color": "green", "interval": 1},
        vertical_grid_lines={"color": "green", "interval": 1},
        left_axis=rs.ChartAxis(labels_size=30, labels_interval=1),
        bottom_axis=rs.ChartAxis(labels_interval=1),
        data_series=[rs.LineChartData(points=pts([(0, 0), (4, 4)]))],
    )
    bars = rs.BarChart(
        key="test:bars",
        height=160,
        miny=0,
        maxy=6,
        baseliney=2,
        bar_groups=[
            rs.BarChartGroup(x=0, bar_rods=[rs.BarChartRod(to_y=5, width=40, color="teal")]),
            rs.BarChartGroup(x=1, bar_rods=[rs.BarChartRod(to_y=1, width=40, color="teal")]),
            rs.BarChartGroup(x=2, bar_rods=[rs.BarChartRod(
                from_y=0, to_y=6, width=60,
                gradient={"type": "sweep", "colors": ["red", "yellow", "blue", "red"]})]),
        ],
    )
    radial = rs.LineChart(
        key="test:radial",
        height=160,
        miny=0,
        maxy=4,
        data_series=[rs.LineChartData(
            points=pts([(0, 4), (4, 4)]), color="black",
            below_line_gradient={"type": "radial", "colors": ["red", "blue"], "radius": 0.5})],
    )
    sweep = rs.LineChart(
        key="test:sweep",
        height=160,
        miny=0,
        maxy=4,
        data_series=[rs.LineChartData(
            points=pts([(0, 4), (4, 4)]), color="black",
            below_line_gradient={"type": "sweep", "colors": ["red", "blue"],
                                 "start_angle": 0, "end_angle": 3.141592653589793})],
    )
    cutoff = rs.LineChart(
        key="test:cutoff",
        height=160,
        minx=0,
        maxx=4,
        miny=0,
        maxy=4,
        data_series=[rs.LineChartData(
            points=pts([(0, 0), (4, 4)]), color="black",
            below_line_bgcolor="red", below_line_cutoff_y=2,
            above_line_bgcolor="blue", above_line_cutoff_y=2)],
    )
    # Gradients that paint nothing beyond their ends ("decal"): a linear one over the left half,
    # a radial one of a quarter of the shorter side, a sweep over a quarter turn, and a box's.
    half = {"type": "linear", "colors": ["red", "blue"], "begin": {"x": -1, "y": 0},
            "end": {"x": 0, "y": 0}, "tile_mode": "decal"}
    decals = [
        rs.LineChart(
            key=f"test:decal-{kind}",
            height=120,
            miny=0,
            maxy=4,
            data_series=[rs.LineChartData(points=pts([(0, 4), (4, 4)]), color="black",
                                          below_line_gradient=gradient)],
        )
        for kind, gradient in [
            ("linear", half),
            ("radial", {"type": "radial", "colors": ["red", "blue"], "radius": 0.25,
                        "tile_mode": "decal"}),
            ("sweep", {"type": "sweep", "colors": ["red", "blue"], "start_angle": 0,
                       "end_angle": 1.5707963267948966, "tile_mode": "decal"}),
        ]
    ]
    box = rs.Container(key="test:decal-box", width=200, height=40, gradient=half)
    page.add(steps, curves, baselines, bars, radial, sweep, cutoff, *decals, box)


if __name__ == "__main__":
    rs.app(main)
