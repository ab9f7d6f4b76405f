export * from './AssetId';
export * from './contentAssetKeys';
export * from './useContentAssets';
