import { registerRootComponent } from 'expo';
import { startUnlessAuthReturn } from '#/app/authReturn';
import RootLayout from '#/app/RootLayout';

startUnlessAuthReturn(() => registerRootComponent(RootLayout));
