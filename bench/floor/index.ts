/*
 * Floor (c) of `npm run bench`: the least an app of this stack needs to draw the home page's
 * vendor names. It sends, at module load, the requests the app's home page sends (recorded by
 * the bench from the app's own first load into `calls.json`), and draws the names of the
 * vendors answer as `Text` rows of a `FlatList` inside one native-stack screen.
 */
import { registerRootComponent } from 'expo';

import App, { startRequests } from './App';

startRequests();
registerRootComponent(App);
