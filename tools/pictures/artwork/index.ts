import type { PictureJob } from '../job.ts';

/** The period and year-box artwork jobs. */
export function artworkJobs(): PictureJob[] {
  return [];
}
