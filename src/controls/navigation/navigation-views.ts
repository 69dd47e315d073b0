// The navigation family's views that load on first use: tabs, the rail, list tiles and the
// expandable tiles.

export { ExpansionPanelListView, ExpansionTileView } from "./expansion.js";
export { CupertinoListTileView, ListTileView } from "./list-tile.js";
export { NavigationRailView } from "./navigation-rail.js";
export { TabsView } from "./tabs.js";
