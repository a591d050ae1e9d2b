// Types of vite-harness.mjs for vite.config.ts.
import type { Plugin, UserConfig } from 'vite';
export const HARNESS_MODE: string;
export const HARNESS_OUT_DIR: string;
export function harnessBuild(root: string): UserConfig;
export function serveHarness(root: string): Plugin;
