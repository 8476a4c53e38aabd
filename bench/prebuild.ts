// Builds the game and the peer page once for the whole `npm run bench`, into the folders named.
import { buildInto } from "./pages";

const [oursDir, peerDir] = process.argv.slice(2);
if (!oursDir || !peerDir) throw new Error("usage: prebuild.ts <ours dir> <peer dir>");
await buildInto(oursDir, peerDir);
