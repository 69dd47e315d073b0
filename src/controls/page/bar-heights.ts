// The bottom bars' default heights, which the page reserves below its content. Kept apart from
// the bars' views so that a page without a bar does not load them.

export const NAVIGATION_BAR_HEIGHT_PX = 80;
export const BOTTOM_APP_BAR_HEIGHT_PX = 80;
