/*
 * Opens two animations and checks that the minimise button occupies exactly the rectangle that the
 * shared geometry constants reserve for it, so a change on either side alone fails here.
 */
import { MINIMISE_OVER_FRAME, MINIMISE_OVER_MAP } from '../../common/art/viewGeometry.ts';
import { expect, test } from './fixtures.ts';
import { chooseLanguage, enlargeButton, mediaItem, openBox, view } from './views.ts';

// The frame art keeps a room clear for the minimise button; it must be where the button is.
const VIEWS = [
  { key: '1532', tab: 'infografico', room: MINIMISE_OVER_MAP },
  { key: '2009-E', tab: undefined, room: MINIMISE_OVER_FRAME },
];

test.describe('the minimise button over an animation', () => {
  for (const { key, tab, room } of VIEWS) {
    test(`${key}: lies in the room its frames leave for it`, async ({ page }) => {
      // The handler neither answers nor forwards these requests, so the frames stay pending during
      // the measurement.
      await page.route('**/linhadotempo/assets_android/**', () => undefined);
      await chooseLanguage(page, 'eng');
      await openBox(page, key, 'click', tab);
      await enlargeButton(mediaItem(page, key, 'infografico')).click();
      const surface = (await view(page).locator('canvas').boundingBox())!;
      const button = (await view(page).locator('.minimizar').boundingBox())!;
      // The reserved room is relative to the canvas: a canvas at x 100 and a button at 130 give
      // 30.
      expect({
        x: button.x - surface.x,
        y: button.y - surface.y,
        w: button.width,
        h: button.height,
      }).toEqual(room);
    });
  }
});
