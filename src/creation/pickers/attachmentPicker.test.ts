// @vitest-environment node
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import type { MediaAsset } from '../types';
import { AttachmentPickerService } from './attachmentPicker';

const launchAttachmentPicker = () =>
  AttachmentPickerService.launchAttachmentPicker({}) as Promise<{ assets: MediaAsset[] }>;

beforeEach(() => installMemoryPlatform());

const file = (name: string, type: string, body = name) => ({ bytes: new Blob([body], { type }), name });

describe('the attachment picker', () => {
  it('keeps photos and videos in the cache, names a file picked twice alike, and drops other kinds', async () => {
    const picker = memoryPlatform().imagePicker;
    picker.queueMedia([
      file('a.jpg', 'image/jpeg'),
      file('clip.mp4', 'video/mp4'),
      file('notes.pdf', 'application/pdf'),
    ]);
    picker.queueMedia([file('a.jpg', 'image/jpeg')]);
    const first = await launchAttachmentPicker();
    const again = await launchAttachmentPicker();
    expect(first.assets?.map(({ id, mediaType }) => [id, mediaType])).toEqual([
      ['a.jpg:5', 'photo'],
      ['clip.mp4:8', 'video'],
    ]);
    expect(again.assets?.[0]?.id).toBe(first.assets?.[0]?.id);
    expect(first.assets?.[0]?.uri).toMatch(/^cache:/);
  });
});
