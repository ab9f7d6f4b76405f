export * from './AssetId';
export * from './useContentAssets';
