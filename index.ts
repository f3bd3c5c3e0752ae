import { registerRootComponent } from 'expo';
import RootLayout from '#/core/RootLayout';

registerRootComponent(RootLayout);
