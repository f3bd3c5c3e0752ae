// react-native-web's Animated bundles FlatList and SectionList (and the virtualized list under
// them, a fifth of its code) with its other components; the app draws neither through Animated.
// These stand-ins fetch the real one the first time one is drawn, and draw nothing until then.
import { createElement, forwardRef, useEffect, useState } from 'react';

function onDemand(load) {
  let Real = null;
  let pending = null;
  return forwardRef(function AnimatedListOnDemand(props, ref) {
    const [, setCome] = useState(Real);
    useEffect(() => {
      if (Real) return;
      let live = true;
      pending ??= load().then((m) => (Real = m.default));
      pending.then((C) => live && setCome(() => C));
      return () => {
        live = false;
      };
    }, []);
    return Real ? createElement(Real, { ...props, ref }) : null;
  });
}

export const AnimatedFlatList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
