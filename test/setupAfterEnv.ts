/* Runs in every test file once the test framework is in place. */
// The testing library unmounts what a test drew in its own afterEach; loaded first, that runs
// before the guard's, so a line written while unmounting still counts against the test.
import '@testing-library/react-native';

import { installConsoleGuard } from './console';
import { runListTimersInAct } from './lists';

runListTimersInAct();
installConsoleGuard();
