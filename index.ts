import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

// In the browser this renders at once: as a transition, React draws the first tree in slices and
// leaves the page free between them. A phone only registers the component here.
startTransition(() => registerRootComponent(App));
