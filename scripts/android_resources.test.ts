// @vitest-environment node
// The Android resources the app names from its code and settings exist in the project, as the build needs them.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { NOTIFICATION_ICON } from '../src/startup/push_setup.ts';
import { NOTIFICATION_ICON_NAME, NOTIFICATION_ICONS } from './make_app_mark.ts';

const MANIFEST = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

describe('the notifications’ small icon', () => {
  it('is the one drawable that the local-notification settings, the push layer and the manifest name', () => {
    expect(config.plugins?.LocalNotifications).toMatchObject({ smallIcon: NOTIFICATION_ICON_NAME });
    expect(NOTIFICATION_ICON).toBe(`@drawable/${NOTIFICATION_ICON_NAME}`);
    expect(MANIFEST).toMatch(new RegExp(`default_notification_icon"\\s+android:resource="@drawable/${NOTIFICATION_ICON_NAME}"`));
  });

  it.each(NOTIFICATION_ICONS.map((i) => [i.path, i.size]))('%s exists at %i pixels, white on transparent', async (path, size) => {
    const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([size, size, 4]);
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 3] ?? 0) === 0) continue;
      drawn += 1;
      // Android draws a small icon by its alpha: any colour would be lost, and a full tile would be a square.
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn / (size * size)).toBeGreaterThan(0.15);
    expect(drawn / (size * size)).toBeLessThan(0.6);
    expect(data[3]).toBe(0);
  });
});

describe('the media notification', () => {
  it('is on the channel named "Audio playback" (the plugin takes no option for it: patches/ renames its own)', () => {
    const service = readFileSync('node_modules/@capgo/capacitor-media-session/android/src/main/java/com/capgo/mediasession/MediaSessionService.java', 'utf8');
    expect(service).toContain('new NotificationChannel(CHANNEL_ID, "Audio playback", NotificationManager.IMPORTANCE_LOW)');
  });
});
