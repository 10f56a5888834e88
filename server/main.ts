// `npm start`: the stand-in back-end on loopback, serving the built app.
import { startStandIn } from './app.ts';
import { standInToken } from './env.ts';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const standIn = await startStandIn({ appToken: standInToken(), staticDir }, port);
console.log(`App and stand-in back-end: ${standIn.url}/`);
