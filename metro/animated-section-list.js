// See animated-list-on-demand.js.
export { AnimatedSectionList as default } from './animated-list-on-demand';
