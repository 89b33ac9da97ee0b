/** A rectangle in page pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A year title as the spacing sees it: its touch area and the slab behind its text. */
export interface TitleArea {
  box: Rect;
  slab: Rect;
}

/** The room kept between a slab and whatever it must not meet. */
const GAP = 4;
/** Enough rounds for a row of titles that push one another along; a round moves each pair once. */
const ROUNDS = 40;

const across = (a: Rect, b: Rect): boolean => a.y < b.y + b.height && b.y < a.y + a.height;

const moved = (r: Rect, dx: number): Rect => ({ ...r, x: r.x + dx });

/**
 * How far the left title must move left and the right one right, together, so that neither's
 * slab meets the other's slab or touch area; 0 when they are clear.
 */
function clash(left: TitleArea, right: TitleArea): number {
  const pairs: [Rect, Rect][] = [
    [left.slab, right.box],
    [left.box, right.slab],
    [left.slab, right.slab],
  ];
  let need = 0;
  for (const [a, b] of pairs) {
    const overlap = a.x + a.width + GAP - b.x;
    if (across(a, b) && overlap > 0 && b.x + b.width + GAP > a.x) need = Math.max(need, overlap);
  }
  return need;
}

/**
 * How far to lift each title whose slab would reach under the year bar, whose top is `floor`,
 * where the bar has grown to hold a small screen's larger labels.
 */
export function liftAbove(titles: readonly TitleArea[], floor: number): number[] {
  return titles.map(({ slab }) =>
    slab.height > 0 ? Math.min(0, floor - GAP - (slab.y + slab.height)) : 0,
  );
}

/**
 * How far to move each title sideways so that no title's text meets another title, where type
 * set larger than the catalogue drew the boxes for (a phone's) has widened some of them. Two
 * titles that meet each move half the way apart; the others stay where they are, so touch areas
 * that overlap where no text lies (as the catalogue has them) are left as they are.
 */
export function spreadApart(titles: readonly TitleArea[]): number[] {
  const shifts = titles.map(() => 0);
  const at = (i: number): TitleArea => ({
    box: moved(titles[i]!.box, shifts[i]!),
    slab: moved(titles[i]!.slab, shifts[i]!),
  });
  for (let round = 0; round < ROUNDS; round++) {
    let any = false;
    for (let i = 0; i < titles.length; i++) {
      for (let j = i + 1; j < titles.length; j++) {
        const [a, b] = [at(i), at(j)];
        const [left, right] =
          a.box.x + a.box.width / 2 <= b.box.x + b.box.width / 2 ? [i, j] : [j, i];
        const need = clash(left === i ? a : b, left === i ? b : a);
        if (need <= 0.01) continue;
        shifts[left]! -= need / 2;
        shifts[right]! += need / 2;
        any = true;
      }
    }
    if (!any) break;
  }
  return shifts;
}
