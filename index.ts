// First import: a sign-in popup's return page stops here (see authReturn).
import { isAuthReturn } from '#/app/authReturn';
import { registerRootComponent } from 'expo';
import RootLayout from '#/app/RootLayout';

if (!isAuthReturn) registerRootComponent(RootLayout);
