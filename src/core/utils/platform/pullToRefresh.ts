/** Whether React Native's pull-to-refresh works here; the browser build draws its own refresh control. */
export const nativePullToRefresh: boolean = true;
