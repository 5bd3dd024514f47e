// The app as its page's script starts it: the same start-up module, handed the bench
// scenario's configuration (bench/lib/build.mjs swaps its `buildAppConfig` for
// scenario-app-config.ts).
import '../../src/app/app-fonts';
import '../../src/app/main';
