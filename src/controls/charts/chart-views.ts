// The chart views, loaded together with the first chart a page shows.
export { BarChartView } from "./bar-chart.js";
export { LineChartView } from "./line-chart.js";
export { PieChartView } from "./pie-chart.js";
