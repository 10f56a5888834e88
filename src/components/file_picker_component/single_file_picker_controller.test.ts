/*
 * Checks the file picker controller against a fake port that serves queued picks and records what
 * it was asked for. A choice can end in an accepted file, a size refusal that sets a message, or
 * an undefined result that leaves the state alone. Several picks on one controller show what
 * carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeviceFile, FakeFilePicker } from '#/platform/file_picker/fake.ts';
import { PICKERS, SingleFilePickerController } from './single_file_picker_controller.ts';

function reply() {
  const port = new FakeFilePicker();
  return { port, picker: SingleFilePickerController.of(PICKERS.supportReply, null, () => port) };
}

describe('single file picker', () => {
  // The limit is 2 * 1,048,576 = 2,097,152 bytes, and only a larger size is refused, so the exact
  // limit passes.
  it.each([
    ['exactly 2 MB passes', 2_097_152, true],
    ['one byte more is refused', 2_097_153, false],
  ])('%s', async (_name, size, accepted) => {
    const { port, picker } = reply();
    port.picks.push(fakeDeviceFile('a.pdf', size));
    const result = await picker.chooseFile();
    expect(result?.file !== null).toBe(accepted);
    expect(picker.errorMessage).toBe(accepted ? '' : 'حجم فایل بیش از حد مجاز است');
    expect(port.asked).toEqual([{ kind: 'custom', extensions: ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'] }]);
  });

  it('keeps an earlier pick through a refusal, and an accepted pick leaves the message', async () => {
    const { port, picker } = reply();
    const first = fakeDeviceFile('a.png', 10);
    port.picks.push(first, fakeDeviceFile('big.png', 3 * 1_048_576), fakeDeviceFile('b.txt', 5));
    await picker.chooseFile();
    // A size refusal returns an object of nulls, unlike a cancel, which returns undefined.
    expect(await picker.chooseFile()).toEqual({ file: null, bytes: null, text: null });
    expect(picker.pickedFile).toBe(first);
    await picker.chooseFile();
    // Accepting a file sets only `pickedFile`, so the message from 'big.png' is still there.
    expect([picker.pickedFile?.name, picker.errorMessage]).toEqual(['b.txt', 'حجم فایل بیش از حد مجاز است']);
  });

  // The 'run.exe' row is far below the size limit; it is dropped by the extension check, which
  // sets no message.
  it.each([
    ['a cancel', null],
    ['a failing picker', new Error('no activity')],
    ['a file of an extension not allowed', fakeDeviceFile('run.exe', 10)],
  ])('gives no result and changes nothing on %s', async (_name, pick) => {
    const { port, picker } = reply();
    port.picks.push(pick);
    expect(await picker.chooseFile()).toBeUndefined();
    expect([picker.pickedFile, picker.errorMessage]).toEqual([null, '']);
  });

  it('offers the form gallery the image kind with a 20 MB limit', async () => {
    const port = new FakeFilePicker();
    const picker = SingleFilePickerController.of(PICKERS.formGallery, ['jpg'], () => port);
    // 'heic' is not in the given list, yet it passes because extensions are checked only for the
    // 'custom' kind. The size is exactly 20 MB, which is still allowed.
    port.picks.push(fakeDeviceFile('photo.heic', 20 * 1_048_576));
    expect((await picker.chooseFile())?.file?.name).toBe('photo.heic');
    expect(picker.tooLargeMessage).toBe('حجم فایل انتخاب شده از حجم مجاز بیشتر است');
  });
});
