// What `@expo/vector-icons/Entypo` is on the web (metro.config.js): the family comes on first use.
import { lazyIconSet } from '#/components/iconFamilies';

export default lazyIconSet('Entypo');
