// The address of the game's font file, cut at build time to the characters its texts use.
declare module "virtual:game-font" {
  const url: string;
  export default url;
}
