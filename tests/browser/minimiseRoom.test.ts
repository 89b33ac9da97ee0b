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
      await page.route('**/linhadotempo/assets_android/**', () => undefined);
      await chooseLanguage(page, 'eng');
      await openBox(page, key, 'click', tab);
      await enlargeButton(mediaItem(page, key, 'infografico')).click();
      const surface = (await view(page).locator('canvas').boundingBox())!;
      const button = (await view(page).locator('.minimizar').boundingBox())!;
      // A frame shown a little under its drawn size, for the margin around it, carries the
      // button with it: in the frame's own pixels it stands in the room, to a pixel or two.
      const scale = surface.width / 1024;
      const inFrame = {
        x: (button.x - surface.x) / scale,
        y: (button.y - surface.y) / scale,
        right: (button.x + button.width - surface.x) / scale,
        bottom: (button.y + button.height - surface.y) / scale,
      };
      expect(button.width).toBe(room.w);
      expect(Math.abs(inFrame.x - room.x)).toBeLessThanOrEqual(2);
      expect(Math.abs(inFrame.y - room.y)).toBeLessThanOrEqual(2);
      expect(inFrame.right - (room.x + room.w)).toBeLessThanOrEqual(0.5);
      expect(inFrame.bottom - (room.y + room.h)).toBeLessThanOrEqual(0.5);
    });
  }
});
