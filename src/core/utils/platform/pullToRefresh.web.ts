/** react-native-web's RefreshControl draws nothing and never calls back. */
export const nativePullToRefresh: boolean = false;
