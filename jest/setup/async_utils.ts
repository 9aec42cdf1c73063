// waitFor and findBy* wait for their condition, not for a time: on a busy machine the local back
// end may take seconds to answer, so the limit only stops a test that would never pass.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
