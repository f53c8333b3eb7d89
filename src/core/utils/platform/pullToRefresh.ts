/** Whether React Native's pull-to-refresh works here; the browser build brings its own pull. */
export const nativePullToRefresh: boolean = true;
