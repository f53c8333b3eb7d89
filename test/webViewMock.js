// react-native-webview's native module does not exist under jest: a plain view in its place.
// Tests read the props the app gave it with UNSAFE_getByType(WebView).props.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: props.testID ?? 'webview', style: props.style });
}

module.exports = { __esModule: true, WebView, default: WebView };
