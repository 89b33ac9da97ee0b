import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

interface TraceEvent {
  name?: string;
  args?: Record<string, unknown>;
}

/**
 * Chromium since about version 140 writes a pipeline reporter's frame as `frame_reporter`, where
 * Lighthouse 12 reads `chrome_frame_reporter`; without it the trace engine stops and every audit
 * that needs the largest paint could not run. The event is copied under the name Lighthouse
 * reads; a trace that already has it is left as it is.
 */
export function withLighthouseNames(events: TraceEvent[]): TraceEvent[] {
  return events.map((event) => {
    const args = event.args;
    if (event.name !== 'PipelineReporter' || !args?.frame_reporter || args.chrome_frame_reporter)
      return event;
    return { ...event, args: { ...args, chrome_frame_reporter: args.frame_reporter } };
  });
}

/** Rewrites the trace that a Lighthouse gathering saved in `folder`. */
export async function renameTraceFields(folder: string): Promise<void> {
  const file = join(folder, 'defaultPass.trace.json');
  const trace = JSON.parse(await readFile(file, 'utf8')) as { traceEvents: TraceEvent[] };
  trace.traceEvents = withLighthouseNames(trace.traceEvents);
  await writeFile(file, JSON.stringify(trace));
}
