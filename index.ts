// Expo's runtime before anything else: its loader serves `import()` (the web
// font starts loading during start-up) and its asset resolver serves images.
// The bundler moves each `import … from` to where it is first used; a bare
// import like this one stays first.
import 'expo';

import { main } from './src/main';

main();
