import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildInto, serveBuild, serverUrl } from '../productionServer.ts';

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/**
 * The page as `npm start` serves it, built into a temporary folder so that a `dist/` another
 * developer is serving stays untouched. On `port` (0: a free one), on 127.0.0.1 only.
 */
export async function servePage(port: number): Promise<ServedPage> {
  const outDir = await mkdtemp(join(tmpdir(), 'timeline-audit-'));
  try {
    await buildInto(outDir);
    const server = await serveBuild(outDir, port);
    return {
      url: serverUrl(server),
      async close() {
        await server.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}
