/** The SVG document with its outer size set to the bitmap's, so that the browser draws it sharp at that size. */
export function sizedSvg(svg: string, w: number, h: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_all, attrs: string) => {
    const width = /\swidth\s*=\s*["']([\d.]+)(?:px)?["']/.exec(attrs)?.[1];
    const height = /\sheight\s*=\s*["']([\d.]+)(?:px)?["']/.exec(attrs)?.[1];
    let rest = attrs.replace(/\s(width|height)\s*=\s*["'][^"']*["']/g, "");
    if (!/\sviewBox\s*=/.test(rest) && width && height) rest += ` viewBox="0 0 ${width} ${height}"`;
    return `<svg${rest} width="${w}" height="${h}">`;
  });
}
