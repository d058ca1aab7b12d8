import { configure } from '@testing-library/react-native';
import { loadImageLibrary } from '../../ostrel-core/src/image/expoImage';

// waitFor and findBy* poll until their condition holds: on a busy machine the
// testing library's one second is not enough.
configure({ asyncUtilTimeout: 15000 });

// The kit's pictures load their library with the first picture; in tests it is
// at hand from the start, so pictures draw at once.
beforeAll(() => loadImageLibrary());
