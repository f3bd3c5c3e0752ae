// react-i18next's Trans components (and the markup parser they bring), which the app never draws:
// stand-ins that say so if one ever is. The app translates with useTranslation only.
function notBundled(name) {
  return () => {
    throw new Error(`react-i18next's ${name} is left out of the app build (see metro.config.js)`);
  };
}

export const Trans = notBundled('Trans');
export const nodesToString = notBundled('nodesToString');
export const IcuTrans = notBundled('IcuTrans');
export const IcuTransWithoutContext = notBundled('IcuTransWithoutContext');
