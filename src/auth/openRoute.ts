import { navigateByName, type RootNavigation } from '#/core/registryNavigation';

import type { SignInRoute } from './accountStatus';

type Navigation = RootNavigation;

/**
 * Opens where a sign-in leads. "home" replaces the whole stack; "index" is pushed afresh so that its
 * start-up routing runs again on the status just stored.
 */
export function openRoute(navigation: Navigation, route: SignInRoute): void {
  if (route.reset) {
    navigation.reset({ index: 0, routes: [{ name: route.screen, params: route.params }] });
  } else if (route.screen === 'index') {
    navigation.push('index');
  } else {
    navigateByName(navigation, route.screen, route.params);
  }
}
