// Packaged font files: the bundler hands over an asset reference that the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
