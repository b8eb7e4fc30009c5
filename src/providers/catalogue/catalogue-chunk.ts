// What arrives with the catalogue's own chunk, after Home's first paint.
export { CATALOGUE } from '../helper/catalogue/catalogue.data';
export { HelperProvider } from '../helper/helper';
export { starterDragons } from '../planner/starters';
