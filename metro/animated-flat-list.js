// See animated-list-on-demand.js.
export { AnimatedFlatList as default } from './animated-list-on-demand';
