const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Vector icons under assets/icons are SVG files, drawn as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// react-native-paper loads its icon font when its first module is read, glyph table and all;
// it gets the same font fetched at the first icon instead (src/ui/widgets/icon/PaperIconFont.tsx).
// Paper asks under two names (Expo maps react-native-vector-icons to @expo/vector-icons).
const paperIconFont = path.join(__dirname, 'src/ui/widgets/icon/PaperIconFont.tsx');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIconNames = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconNames.includes(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIconFont };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
