import { lazyComponent } from '../lazy/lazyValue';

/**
 * The app's map, fetched when a map is first drawn: the map library (leaflet
 * in the browser) stays out of the start bundle and out of the screens that
 * only sometimes draw a map.
 */
export const AppMap = lazyComponent(() => import('./AppMap').then((module) => module.AppMap));
