import type { MediaType, YearEntry } from '../../common/catalogue/types.ts';

export type SlotRole = 'title' | 'heading' | 'text' | 'thumbnail' | 'caption' | 'enlarged';

/** One content slot of a year entry, in page order. */
export interface Slot {
  item: number;
  role: SlotRole;
  /** The media section the slot lies in, for media slots. */
  section?: MediaType;
  /** The slot is the copy of a caption inside an enlarged part. */
  copy?: boolean;
  /** The enlarged slot of the 1532 map. */
  map?: boolean;
}

/** Every content slot of a year entry in page order, copies of captions included. */
export function slotsOf(entry: YearEntry): Slot[] {
  const slots: Slot[] = [{ item: 1, role: 'title' }];
  for (const item of entry.heading) slots.push({ item, role: 'heading' });
  slots.push({ item: entry.text, role: 'text' });
  for (const section of entry.sections) {
    for (const media of section.items) {
      const where = { section: section.type };
      if (typeof media.thumb === 'number')
        slots.push({ item: media.thumb, role: 'thumbnail', ...where });
      if (media.caption !== undefined)
        slots.push({ item: media.caption, role: 'caption', ...where });
      if (media.enlarged !== undefined) {
        slots.push({
          item: media.enlarged,
          role: 'enlarged',
          ...where,
          ...(media.map ? { map: true } : {}),
        });
        if (media.captionCopy && media.caption !== undefined)
          slots.push({ item: media.caption, role: 'caption', ...where, copy: true });
      }
    }
  }
  return slots;
}
