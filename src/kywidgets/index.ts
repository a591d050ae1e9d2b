/**
 * The system's own controls under their own names, for screens to use as tags through one
 * namespace import: `import * as w from '../kywidgets'` and `<w.kylogoheaderhalf title={...} />`.
 */
export { kylogoheaderfull, kylogoheaderhalf, kyrichtext } from './headers';
export { kylogo } from './kylogo';
export { kylogoback } from './kylogoback';
export { kylikespotwidget } from './kylikespotwidget';
export { kygeowidget } from './kygeowidget';
export { kyradiofishingpay } from './kyradiofishingpay';
export { kyfishingwidget, kyhuntwidget, kyboletuswidget } from './kydfwidgets';
export {
  kySunWidget,
  kymoonwidget,
  kyprecipitationwidget,
  kywindwidget,
  kywindforcewidget,
} from './kyweatherwidgets';
export { kylikewidget } from './kylikewidget';
export { kyrichtextfromautor } from './kyrichtextfromautor';
