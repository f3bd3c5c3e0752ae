import { startUnlessAuthReturn } from '#/app/authReturn';
import { boot, installChunkLoader } from '#/app/boot';

// A popup's return fetches the browser sign-in's code before any start, and so Expo's chunk loader.
startUnlessAuthReturn(() => void boot(), installChunkLoader);
