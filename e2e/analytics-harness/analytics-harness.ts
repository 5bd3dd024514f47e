// A test page, not part of the app: the app itself, started by its own entry,
// with the navigation hub's listeners readable by the analytics tests.
import './watch-hub';
import '../../src/app/main';
