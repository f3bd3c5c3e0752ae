import { startUnlessAuthReturn } from '#/app/authReturn';
import { boot } from '#/app/boot';

startUnlessAuthReturn(() => void boot());
