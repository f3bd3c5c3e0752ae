// What `@expo/vector-icons/FontAwesome6` is on the web (metro.config.js): the family comes on first use.
import { lazyIconSet } from '#/components/iconFamilies';

export default lazyIconSet('FontAwesome6');
