import { start, StartFailure } from './main.ts';

// `npm start`: serves until SIGTERM or SIGINT, then exits 0; a refusal or a failed build is told
// in one line, with its exit code.
try {
  const server = await start(process.env, process.argv.slice(2));
  // Listened to for good: npm passes a signal on to this process, which a terminal's Ctrl-C has
  // also reached, and a second one must not end it halfway.
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  await server.ready;
} catch (error) {
  if (!(error instanceof StartFailure)) throw error;
  console.error(error.message);
  process.exit(error.exitCode);
}
