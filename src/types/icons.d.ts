// Icons of the art set, resolved by tools/vite-icons.ts: the default export is the icon's SVG document.
declare module "icon:*" {
  const svg: string;
  export default svg;
}
