/**
 * The controls the first pages (splash screen and main menu) draw, as tags through one namespace
 * import like the barrel (`import * as w from '../kywidgets/firstpages'`). Those pages are in the
 * first start's bundle; through the barrel every control it names, with the toolkit's fields and
 * radios, would be too.
 */
export { kylogoheaderfull, kylogoheaderhalf, kyrichtext } from './headers';
export { kylogo } from './kylogo';
export { kylogoback } from './kylogoback';
