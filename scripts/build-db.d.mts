// Types of build-db.mjs for the TypeScript code that builds the database before its tests.
export const DEFAULT_SOURCE_DIR: string;
export const DEFAULT_OUT: string;
export const FISH_LISTS: readonly { file: string; lang: number }[];
export function schemaVersion(sourceDir?: string): number;
export function parseFishList(text: string, file: string): string[];
export function buildDbBytes(sourceDir?: string): Promise<Uint8Array>;
export default function buildDb(options?: {
  out?: string;
  sourceDir?: string;
  force?: boolean;
}): Promise<{ path: string; built: boolean }>;
