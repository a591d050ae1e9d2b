import { navigator } from '../platform/navigation';
import { kymainmenu } from './kymainmenu';

/** Leaving a section always lands on a freshly made main menu, the only page on the stack. */
export function leaveToMainMenu(): void {
  navigator.handOver(kymainmenu, {});
}
