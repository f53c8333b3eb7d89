// react-native-pdf is native only: a plain view in its place under jest.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { testID: props.testID ?? 'pdf', style: props.style });
}

module.exports = { __esModule: true, default: Pdf };
