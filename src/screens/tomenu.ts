import type { ComponentType } from 'react';
import { navigator } from '../platform/navigation';

/**
 * The main menu opens every section and every section leaves to it, so it cannot be imported
 * here: the start-up names it (the splash screen, which opens it first).
 */
let mainMenu: ComponentType<object> | undefined;

export function setMainMenu(page: ComponentType<object>): void {
  mainMenu = page;
}

/** Leaving a section always lands on a freshly made main menu, the only page on the stack. */
export function leaveToMainMenu(): void {
  if (!mainMenu) throw new Error('The main menu was not named at start-up.');
  navigator.handOver(mainMenu, {});
}
