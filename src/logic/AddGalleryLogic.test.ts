/*
 * Tests saving an album against a scripted back end: the files are uploaded one by one, then the
 * album request carries their stored names. Each test scripts the upload answers and then looks at
 * what was sent, whether the form was closed and which toasts appeared. The setup before each test
 * provides the session, the registered view model and the open form page that the logic relies on.
 */
import { pickedFileFromBlob } from '../platform/files/PickedFile';
import { navigator } from '../toolkit/Navigator';
import { openPages } from '../test/pages';
import { latestToast, toastsInLine } from '../test/toasts';
import { AppTexts } from '../utils/AppTexts';
import { Registry } from '../toolkit/Registry';
import { captureLog } from '../test/consoleLines';
import { openSession, replyText, scriptedBackend, userJson } from '../test/scriptedBackend';
import { AddGalleryViewModel } from '../viewModel/AddGalleryViewModel';
import { AddGalleryDataLogic, AddGalleryTexts, type AlbumFiles } from './AddGalleryLogic';

/**
 * Each file holds the same single character, so the tests tell files apart by name alone.
 */
const file = (name: string) => pickedFileFromBlob(new Blob(['x']), name, `/storage/DCIM/${name}`);
const texts = { title: 'Sports Day', description: 'Relays', date: '2027-01-08', publish_to: 'All' };
/**
 * Two pictures are needed so that a failure at the second can show both that earlier files went
 * out and that later ones did not.
 */
const album: AlbumFiles = {
  poster: file('poster.jpg'),
  images: [file('one.jpg'), file('two.jpg')],
  videos: [file('clip.mp4')],
};

let backend: ReturnType<typeof scriptedBackend>;
let back: ReturnType<typeof vi.spyOn>;

/** Uploads answer "OK" with a stored name, except those the test breaks. */
function uploadsAnswer(broken: Record<string, unknown> = {}) {
  // The answer is worked out for each request from its file name: 'one.jpg' gets 'stored_one.jpg'.
  // A name listed in `broken` gets that value instead, which may be an Error to make the request
  // fail.
  backend.answer('uploadFile', (body: Record<string, unknown>) => {
    const name = String(body.fileName);
    return name in broken ? broken[name] : { status: 'OK', DATA: `stored_${name}` };
  });
}

/**
 * The file names in the order they were sent, failed uploads included.
 */
const uploaded = () => backend.uploads().map((u) => u.fileName);
const toast = latestToast;

beforeEach(async () => {
  // The '0' comes back as `user_type` in the album request.
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  Registry.put(new AddGalleryViewModel());
  // The form has to be the top page, because save() notes the current page at its start and closes
  // that one after an "OK".
  await openPages(['/dashboard', '/addGallery']);
  back = vi.spyOn(navigator, 'closePage');
  // The default is a successful album; the tests for refusals and failures replace this answer.
  backend.answer('addGallery', { status: 'OK', DATA: 'Gallery Added Successfully' });
});

describe('saving an album', () => {
  it('uploads the poster, the pictures, then the videos, one at a time, and sends their names in order', async () => {
    uploadsAnswer();
    // Held uploads stay unanswered until the loop releases them, which makes the waiting between
    // files visible.
    backend.hold('uploadFile');
    const saving = AddGalleryDataLogic.save(texts, album);
    // Each upload waits for the one before it.
    for (const name of ['poster.jpg', 'one.jpg', 'two.jpg', 'clip.mp4']) {
      // If the pictures went out together, the latest name would already be 'two.jpg' while the
      // loop still waits for 'one.jpg', and this would time out.
      await vi.waitFor(() => expect(uploaded().at(-1)).toBe(name));
      expect(uploaded().filter((n) => n === name)).toHaveLength(1);
      backend.next('uploadFile').release({ status: 'OK', DATA: `stored_${name}` });
    }
    expect(await saving).toBe(true);
    expect(uploaded()).toEqual(['poster.jpg', 'one.jpg', 'two.jpg', 'clip.mp4']);
    expect(backend.sent('addGallery')).toEqual([
      {
        action: 'addGallery',
        user_type: '0',
        title: 'Sports Day',
        description: 'Relays',
        date: '2027-01-08',
        poster_img: 'stored_poster.jpg',
        gallery_imgs: ['stored_one.jpg', 'stored_two.jpg'],
        gallery_videos: ['stored_clip.mp4'],
        publish_to: 'All',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(backend.sent('addGallery')[0])).toEqual([
      'action',
      'user_type',
      'title',
      'description',
      'date',
      'poster_img',
      'gallery_imgs',
      'gallery_videos',
      'publish_to',
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ message: 'Gallery Added Successfully', success: true });
  });

  it('without files uploads nothing and sends no poster and empty lists', async () => {
    uploadsAnswer();
    expect(
      await AddGalleryDataLogic.save(
        { title: 'T', description: 'D', publish_to: 'Class & Section' },
        { images: [], videos: [] },
      ),
    ).toBe(true);
    // An album without files skips the uploads, yet the request still goes out. The missing date
    // and poster arrive as null rather than being left out.
    expect(uploaded()).toEqual([]);
    expect(backend.sent('addGallery')[0]).toMatchObject({
      date: null,
      poster_img: null,
      gallery_imgs: [],
      gallery_videos: [],
      publish_to: 'Class & Section',
    });
  });

  // Each row is an answer that yields no usable stored name. A status of "OK" alone is not enough:
  // the name must also be a non-empty text.
  it.each<[string, unknown]>([
    ['fails', new Error('network down')],
    ['answers another status', { status: 'FAIL', DATA: 'Upload error: file too large' }],
    ['answers "OK" without a name', { status: 'OK' }],
    ['answers "OK" with an empty name', { status: 'OK', DATA: '' }],
    ['answers a name that is no text', { status: 'OK', DATA: 12 }],
  ])(
    'stops at the second picture when its upload %s: no video, no album, a red toast',
    async (_name, reply) => {
      // Only the second picture is broken, so the poster and the first picture are stored before
      // save() gives up. The video behind it is never sent.
      uploadsAnswer({ 'two.jpg': reply });
      expect(await AddGalleryDataLogic.save(texts, album)).toBe(false);
      expect(uploaded()).toEqual(['poster.jpg', 'one.jpg', 'two.jpg']);
      expect(backend.sent('addGallery')).toEqual([]);
      expect(back).not.toHaveBeenCalled();
      expect(toast()).toMatchObject({ message: AddGalleryTexts.uploadFailed, success: false });
    },
  );

  it('stops at the poster when its upload fails', async () => {
    uploadsAnswer({ 'poster.jpg': { status: 'FAIL', DATA: 'No space' } });
    expect(await AddGalleryDataLogic.save(texts, album)).toBe(false);
    expect(uploaded()).toEqual(['poster.jpg']);
    expect(backend.sent('addGallery')).toEqual([]);
  });

  // The last column lists the toasts in order. A refusal gives two, since addGallery() shows its
  // own and returns false, upon which save() adds `fixIssues`. A failed request gives undefined
  // instead, so only the general message appears.
  it.each<[string, unknown, string[]]>([
    [
      'another status',
      { status: 'FAIL', DATA: 'Title exists' },
      [AddGalleryTexts.addFailed, AddGalleryTexts.fixIssues],
    ],
    ['an unreadable reply', { status: 'OK', DATA: 5 }, [AppTexts.somethingWentWrong]],
    [
      'a page that is no JSON',
      replyText('<html>Bad gateway</html>', 'text/html'),
      [AppTexts.somethingWentWrong],
    ],
    ['no reply', new Error('timed out'), [AppTexts.somethingWentWrong]],
  ])(
    'an album answered with %s is not reported as saved and the form stays',
    async (_name, reply, toasts) => {
      uploadsAnswer();
      backend.answer('addGallery', reply);
      expect(await AddGalleryDataLogic.save(texts, album)).toBe(false);
      expect(back).not.toHaveBeenCalled();
      // The whole line of toasts is compared, because a look at one toast would not show that a
      // refusal produces two.
      expect(toastsInLine().map((t) => t.message)).toEqual(toasts);
    },
  );

  it('logs a reply that came back, whatever its status', async () => {
    uploadsAnswer();
    backend.answer('addGallery', { status: 'FAIL', DATA: 'Title exists' });
    const log = captureLog();
    await AddGalleryDataLogic.save(texts, { images: [], videos: [] });
    // "DATA" stands before "status" although the reply was scripted the other way round: the log
    // prints the parsed reply's toJson(), not the raw text.
    expect(log.printed()).toContain('RESPONS :{"DATA":"Title exists","status":"FAIL"}');
  });

  it('a new save after a failure uploads every file again', async () => {
    // The video is the last file, so this first attempt has already stored the poster and both
    // pictures when it fails.
    uploadsAnswer({ 'clip.mp4': new Error('network down') });
    expect(await AddGalleryDataLogic.save(texts, album)).toBe(false);
    uploadsAnswer();
    expect(await AddGalleryDataLogic.save(texts, album)).toBe(true);
    // Stored names are not kept between attempts: two saves of four files make eight uploads.
    expect(uploaded()).toEqual([
      ...['poster.jpg', 'one.jpg', 'two.jpg', 'clip.mp4'],
      ...['poster.jpg', 'one.jpg', 'two.jpg', 'clip.mp4'],
    ]);
    // The first attempt stopped before the album request, so only the second one sent it.
    expect(backend.sent('addGallery')).toHaveLength(1);
  });
});
