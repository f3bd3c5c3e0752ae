import { registerRootComponent } from 'expo';
import RootLayout from '#/app/RootLayout';

registerRootComponent(RootLayout);
