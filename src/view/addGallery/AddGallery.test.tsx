/*
 * Drives the gallery form as a user would, with a scripted back end and an in-memory media picker
 * in place of the device. The beforeEach sets up session, replies, picker and view model before
 * rendering, because the form and its sheet use them from then on. The helpers fill the texts,
 * choose files through the media sheet and press Save. The tests then compare what was uploaded
 * and sent with what the form shows, including for cancelled picks, removed files and a failed
 * upload.
 */
import { device } from '../../test/device';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { MemoryMediaPicker } from '../../platform/media/MediaPicker';
import { OverlayHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { AddGalleryViewModel } from '../../viewModel/AddGalleryViewModel';
import { AddGallery } from './AddGallery';

let backend: ReturnType<typeof scriptedBackend>;
let media: MemoryMediaPicker;

/**
 * The path ends in the same name, so the form shows that name whether it takes it from the path or
 * from the name field.
 */
const file = (name: string) => pickedFileFromBlob(new Blob(['x']), name, `/storage/DCIM/${name}`);
const group = (name: string) => screen.getByRole('group', { name });

/** Chooses a file through a group's "Choose File" and the sheet row of the given text. */
async function choose(groupName: string, row: string, name: string) {
  // The picker's answer has to be queued before the sheet row is tapped, because that tap starts
  // the pick. The flush inside act lets the awaited pick finish and the form redraw before the
  // test goes on.
  media.willPick(file(name));
  await userEvent.click(within(group(groupName)).getByRole('button', { name: 'Choose File' }));
  await userEvent.click(screen.getByRole('button', { name: row }));
  await act(flush);
}

/**
 * Fills exactly the three required entries, so a test that calls this can save without a date or
 * any file.
 */
async function fillTexts() {
  await userEvent.type(screen.getByLabelText('TITLE'), 'Sports Day');
  await userEvent.type(screen.getByLabelText('DESCRIPTION :'), 'Relays');
  await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Class & Section');
}

const save = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(flush);
};

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // The stored name is built from the uploaded one, 'one.jpg' giving 'stored_one.jpg'. The
  // addGallery checks can therefore tell which upload ended up in which field.
  backend.answer('uploadFile', (b: Record<string, unknown>) => ({
    status: 'OK',
    DATA: `stored_${String(b.fileName)}`,
  }));
  backend.answer('addGallery', { status: 'OK', DATA: 'Gallery Added Successfully' });
  media = device().media;
  Registry.put(new AddGalleryViewModel());
  render(
    <>
      <AddGallery />
      <OverlayHost />
    </>,
  );
});

describe('AddGallery', () => {
  it('sends nothing while TITLE, Description or Publish To is empty, and says so under each', async () => {
    await save();
    // One message for each empty required entry. Filling TITLE alone brings the count from 3 to 2,
    // which shows that the messages are worked out afresh on each Save.
    expect(screen.getAllByText('isRequired')).toHaveLength(3);
    await userEvent.type(screen.getByLabelText('TITLE'), 'Sports Day');
    await save();
    expect(screen.getAllByText('isRequired')).toHaveLength(2);
    expect(backend.sent()).toEqual([]);
  });

  it.each([
    ['Open Camera', 'cameraPhoto'],
    ['Record Video', 'cameraVideo'],
    ['Gallery Photos', 'galleryPhoto'],
    ['Gallery Video', 'galleryVideo'],
  ])('the sheet row "%s" takes a %s', async (row, source) => {
    await choose('Poster Image', row, 'poster.jpg');
    // Comparing the whole list also proves that the tap caused one pick and no more.
    expect(media.picks).toEqual([source]);
    expect(screen.queryByRole('list', { name: 'Choose a picture or video' })).toBeNull();
    expect(within(group('Poster Image')).getByText('poster.jpg')).toBeInTheDocument();
  });

  it('a cancelled pick changes nothing', async () => {
    // The pick ends without a file, so the form's choose skips its take callback.
    media.willCancel();
    await userEvent.click(within(group('Images')).getByRole('button', { name: 'Choose File' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery Photos' }));
    await act(flush);
    expect(within(group('Images')).getByText('No File Chosen')).toBeInTheDocument();
  });

  it('lists pictures and videos in the order chosen; a deleted one is not uploaded', async () => {
    await fillTexts();
    await choose('Poster Image', 'Gallery Photos', 'poster.jpg');
    await choose('Images', 'Gallery Photos', 'one.jpg');
    await choose('Images', 'Open Camera', 'two.jpg');
    // Any pick goes where its sheet puts it: a video chosen for the pictures travels with the pictures.
    await choose('Images', 'Gallery Video', 'three.mp4');
    await choose('Videos', 'Record Video', 'clip.mp4');
    expect(
      within(group('Images'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['one.jpg', 'two.jpg', 'three.mp4']);
    // Removes the middle entry, so the check covers both that the right index goes and that the
    // neighbours keep their order.
    await userEvent.click(screen.getByRole('button', { name: 'Remove two.jpg' }));
    await save();
    // Uploads run poster first, then pictures, then videos, whatever kind of file each group
    // holds.
    expect(backend.uploads().map((u) => u.fileName)).toEqual([
      'poster.jpg',
      'one.jpg',
      'three.mp4',
      'clip.mp4',
    ]);
    // With no day picked the date goes out as null. The stored names, not the local ones, fill the
    // poster and the two lists.
    expect(backend.sent('addGallery')[0]).toMatchObject({
      title: 'Sports Day',
      description: 'Relays',
      date: null,
      poster_img: 'stored_poster.jpg',
      gallery_imgs: ['stored_one.jpg', 'stored_three.mp4'],
      gallery_videos: ['stored_clip.mp4'],
      publish_to: 'Class & Section',
    });
  });

  it('a picked day goes out as yyyy-MM-dd; days before today cannot be picked', async () => {
    await fillTexts();
    const picker = screen.getByLabelText('Date date picker') as HTMLInputElement;
    expect(picker.min).toBe(DateFormatUtils.yyyyMMDDFormat(new Date()));
    // Day and month differ on purpose in effect: 2030-03-04 shows as 04/3/2030, day first and
    // month without padding, yet goes out as 2030-03-04. A swap of the two would show up in either
    // check.
    fireEvent.change(picker, { target: { value: '2030-03-04' } });
    expect(screen.getByLabelText('DATE')).toHaveValue('04/3/2030');
    await save();
    expect(backend.sent('addGallery')[0]).toMatchObject({ date: '2030-03-04' });
  });

  it('while saving, a layer covers the form and a second tap sends nothing', async () => {
    await fillTexts();
    await choose('Images', 'Gallery Photos', 'one.jpg');
    // Held back, the upload reply keeps the save pending, so the busy state can be looked at.
    backend.hold('uploadFile');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('post-loading')).toBeInTheDocument();
    // userEvent clicks the button itself and does not check what is painted over it. The tap thus
    // reaches Save despite the layer, and the single upload below shows that no second save was
    // started.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(backend.uploads()).toHaveLength(1);
    // A refused upload ends the save as well, so the layer must go and the form become usable
    // again.
    backend.next('uploadFile').release({ status: 'FAIL', DATA: 'disk full' });
    await act(flush);
    expect(screen.queryByTestId('post-loading')).toBeNull();
    // The failed save keeps what was chosen.
    expect(within(group('Images')).getByText('one.jpg')).toBeInTheDocument();
  });
});
