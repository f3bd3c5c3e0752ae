// The navigators' own headers, which the app never shows (every screen sets `headerShown: false`
// and draws its own): stand-ins that say so if one is ever drawn, in place of the header, its
// back button and search bar.
function notBundled(name) {
  const Missing = () => {
    throw new Error(`${name} is left out of the web build (see metro.config.js): draw the screen's own header`);
  };
  Missing.displayName = name;
  return Missing;
}

export const Header = notBundled("the navigators' Header");
export const HeaderBackButton = notBundled("the navigators' HeaderBackButton");
