/**
 * Runs the member-API stand-in.
 *   npx tsx dev-server/index.ts [--port 4010] [--host 127.0.0.1] [--web DIR] [--test-mode] [--quiet] [--http2]
 */
import path from 'node:path';
import { startServer } from './server';

function parseArgs(argv: string[]) {
  const out: {
    port: number;
    host: string;
    web?: string;
    testMode: boolean;
    quiet: boolean;
    http2: boolean;
  } = { port: 4010, host: '127.0.0.1', testMode: false, quiet: false, http2: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') {
      out.port = Number(value());
      if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535)
        throw new Error('--port must be 0 to 65535');
    } else if (arg === '--host') out.host = value();
    else if (arg === '--web') out.web = path.resolve(value());
    else if (arg === '--test-mode') out.testMode = true;
    else if (arg === '--quiet') out.quiet = true;
    else if (arg === '--http2') out.http2 = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'Usage: tsx dev-server/index.ts [--port N] [--host H] [--web DIR] [--test-mode] [--quiet] [--http2]',
      );
      process.exit(0);
    } else throw new Error(`unknown option ${arg}`);
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await startServer({
    port: args.port,
    host: args.host,
    webRoot: args.web,
    testMode: args.testMode,
    quiet: args.quiet,
    http2: args.http2,
  });
  console.log(`Member API stand-in listening on ${server.url}`);
  if (args.web) console.log(`Serving the web build from ${args.web}`);
  if (args.testMode) console.log('Test mode: /__admin endpoints are enabled');
  if (args.http2) console.log('HTTP/2 over TLS with a self-signed certificate made at start');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
