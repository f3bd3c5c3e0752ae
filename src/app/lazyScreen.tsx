// Screens whose code is fetched the first time they open: the kit's lazy component (loader, then the
// connection failure with a retry when the code does not come). Loading every lazy screen loads the
// kit's lazy parts too.
export {
  lazyComponent as lazyScreen,
  preloadLazyComponents as preloadLazyScreens,
  type LazyComponent as LazyScreen,
} from '#/components/lazyComponent';
