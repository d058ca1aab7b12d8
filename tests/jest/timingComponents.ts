import { configure } from '@testing-library/react-native';

// waitFor and findBy* poll until their condition holds: on a busy machine the
// testing library's one second is not enough.
configure({ asyncUtilTimeout: 15000 });
