/** A font file imported as a module: the bundler hands on the number under which it registered the asset. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
