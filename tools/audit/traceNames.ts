import type { Config } from 'lighthouse';
import defaultConfig from 'lighthouse/core/config/default-config.js';
import Trace from 'lighthouse/core/gather/gatherers/trace.js';

interface TraceEvent {
  name?: string;
  args?: Record<string, unknown>;
}

/**
 * Chromium since about version 140 writes a pipeline reporter's frame as `frame_reporter`, where
 * Lighthouse 12 reads `chrome_frame_reporter`; without it the trace engine stops, and every
 * audit that needs the largest paint could not run. The event is copied under the name
 * Lighthouse reads; an event that already has it is left as it is.
 */
export function withLighthouseNames(events: TraceEvent[]): TraceEvent[] {
  return events.map((event) => {
    const args = event.args;
    if (event.name !== 'PipelineReporter' || !args?.frame_reporter || args.chrome_frame_reporter)
      return event;
    return { ...event, args: { ...args, chrome_frame_reporter: args.frame_reporter } };
  });
}

/** Lighthouse's own trace gatherer, handing on the trace with the names it reads. */
class RenamedTrace extends Trace {
  override getArtifact(): ReturnType<Trace['getArtifact']> {
    const trace = super.getArtifact();
    return {
      ...trace,
      traceEvents: withLighthouseNames(trace.traceEvents) as typeof trace.traceEvents,
    };
  }
}

/**
 * Lighthouse's default configuration with `settings` over its own, its trace gathered with the
 * names renamed. It is built whole rather than extended: extending merges a gatherer given as an
 * object into the default's module name, which Lighthouse refuses.
 */
export function withRenamedTrace(settings: Config['settings'] = {}): Config {
  return {
    ...defaultConfig,
    settings: { ...defaultConfig.settings, ...settings },
    artifacts: defaultConfig.artifacts?.map((artifact) =>
      artifact.id === 'Trace'
        ? { id: 'Trace', gatherer: { instance: new RenamedTrace() } }
        : artifact,
    ),
  };
}
