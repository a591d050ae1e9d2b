// Types of build-art.mjs for the TypeScript code that builds the pictures before its tests.
export const ART_DIR: string;
export const PUBLIC_DIR: string;
export const ICON_SIZE: { width: number; height: number };
export const BACKGROUND_SIZES: Record<'hd' | '4hd', { width: number; height: number }>;
export interface ArtJob {
  /** Output path below the public folder. */
  out: string;
  /** Source paths below the art folder. */
  sources: string[];
  width: number;
  height: number;
  svg: (read: (source: string) => string) => string;
}
export function artJobs(artDir?: string): ArtJob[];
export function markVariant(
  markSvg: string,
  variant: { view: [number, number, number, number]; corner?: number },
): string;
export function renderPng(svg: string, width: number, height: number): Promise<Buffer>;
export default function buildArt(options?: {
  force?: boolean;
  artDir?: string;
  outDir?: string;
  quiet?: boolean;
}): Promise<{ rendered: string[]; skipped: string[]; bytes: number; ms: number }>;
