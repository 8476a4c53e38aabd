/**
 * Types the icon lookup for TypeScript callers: a name without an SVG gives null, one without a
 * category an empty string.
 */
export function loadIconSet(): {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
};
export function iconNames(): string[];
export function iconSvg(name: string): string | null;
export function closeNames(name: string, limit?: number): string[];
export function searchIcons(query: string): string[];
export function iconCategory(name: string): string;
