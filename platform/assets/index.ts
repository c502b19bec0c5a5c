export { AssetNotFoundError, FetchAssetBundle, MemoryAssetBundle, type AssetBundle } from './asset-bundle';
