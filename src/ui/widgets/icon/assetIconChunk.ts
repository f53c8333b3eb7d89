// The module LazyAssetIcon fetches. AssetIcon itself is also imported directly by screens that
// come later; a module that is imported directly somewhere has no chunk of its own to fetch.
export { AssetIcon } from './AssetIcon';
