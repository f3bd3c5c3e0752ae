// What `@expo/vector-icons/MaterialIcons` is on the web (metro.config.js): the family comes on first use.
import { lazyIconSet } from '#/components/iconFamilies';

export default lazyIconSet('MaterialIcons');
