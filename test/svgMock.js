// SVG icons become plain views under jest, tagged with their file name.
const React = require('react');
const { View } = require('react-native');

module.exports = function SvgMock(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'svg-icon' });
};
module.exports.default = module.exports;
