// react-native-blob-util's native module does not exist under jest; tests of downloads replace
// the file store itself, so these only need to load.
const reject = () => Promise.reject(new Error('react-native-blob-util is not available under jest'));
const fs = {
  dirs: { CacheDir: '/cache', DocumentDir: '/documents', LegacyDownloadDir: '/download' },
  exists: () => Promise.resolve(false),
  unlink: () => Promise.resolve(),
  cp: reject,
  mv: reject,
};
const blobUtil = {
  fs,
  config: () => ({ fetch: reject }),
  fetch: reject,
  android: { actionViewIntent: reject },
  ios: { openDocument: reject },
  MediaCollection: { copyToMediaStore: reject },
};
module.exports = { __esModule: true, default: blobUtil, ...blobUtil };
