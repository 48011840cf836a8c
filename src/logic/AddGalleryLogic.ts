import { showToast } from '../common/commonMethods/showToast';
import { AddGalleryReqModel, type AddGalleryFields } from '../model/apiModel/requestModel/AddGalleryReqModel';
import { Status } from '../model/apis/Status';
import type { PickedFile } from '../platform/files/PickedFile';
import { Registry } from '../toolkit/Registry';
import { print } from '../utils/Logger';
import { AddGalleryViewModel } from '../viewModel/AddGalleryViewModel';
import { closePage, currentPage } from './pageFlow';
import { okReplyOrToast, requestFailed } from './requestOutcome';

export const AddGalleryTexts = {
  uploadFailed: 'File upload failed, Please try again',
  addFailed: 'Add Gallery Failed, Please try again',
  fixIssues: 'An error occurred. Please fix the issues.',
} as const;

/** The album's own texts, as the form holds them. */
export type AlbumTexts = Pick<AddGalleryFields, 'title' | 'description' | 'date' | 'publish_to'>;

/** The files chosen for the album, each list in the order of choice. */
export interface AlbumFiles {
  readonly poster?: PickedFile;
  readonly images: readonly PickedFile[];
  readonly videos: readonly PickedFile[];
}

/** Saving an album: every file uploaded on its own, in order, then the album with the stored names. */
export class AddGalleryDataLogic {
  /**
   * Uploads the poster, the pictures and the videos one after another, then sends the album. The first
   * upload that fails (or answers anything but "OK" with a stored name) stops everything with a toast:
   * no later file is sent and the album is not saved. True when the album was saved (the form has closed).
   */
  static async save(texts: AlbumTexts, files: AlbumFiles): Promise<boolean> {
    const page = currentPage();
    const poster = files.poster ? await AddGalleryDataLogic.upload(files.poster) : undefined;
    if (files.poster && poster === undefined) return false;
    const images = await AddGalleryDataLogic.uploadAll(files.images);
    if (!images) return false;
    const videos = await AddGalleryDataLogic.uploadAll(files.videos);
    if (!videos) return false;
    const request = new AddGalleryReqModel({
      ...texts,
      poster_img: poster,
      gallery_imgs: images,
      gallery_videos: videos,
    });
    const added = await AddGalleryDataLogic.addGallery(request, page);
    if (added === false) showToast(AddGalleryTexts.fixIssues);
    return added === true;
  }

  /**
   * Sends the album; on "OK" closes the form (`page`, when still on top) and shows the reply's "DATA" in
   * green. False after the refusal toast; undefined when the request failed (its one network message is
   * shown) or a newer call (or a sign-out) overtook this one.
   */
  static async addGallery(
    request: AddGalleryReqModel,
    page: number | undefined = currentPage(),
  ): Promise<boolean | undefined> {
    const result = await Registry.find(AddGalleryViewModel).addGallery(request);
    if (result === undefined) return undefined;
    if (result.status === Status.COMPLETE) print('RESPONS :', JSON.stringify(result.data?.toJson()));
    const reply = okReplyOrToast(result, AddGalleryTexts.addFailed);
    if (!reply) return requestFailed(result) ? undefined : false;
    closePage(page);
    showToast(reply.data ?? '', { success: true });
    return true;
  }

  /** The stored names of the files in order, or undefined once one upload failed. */
  private static async uploadAll(files: readonly PickedFile[]): Promise<string[] | undefined> {
    const names: string[] = [];
    for (const file of files) {
      const name = await AddGalleryDataLogic.upload(file);
      if (name === undefined) return undefined;
      names.push(name);
    }
    return names;
  }

  /** One file's stored name; undefined after the failure toast (or silently when signed out meanwhile). */
  private static async upload(file: PickedFile): Promise<string | undefined> {
    const result = await Registry.find(AddGalleryViewModel).uploadFile(file);
    if (result === undefined) return undefined;
    const reply = result.status === Status.COMPLETE ? result.data : undefined;
    if (reply?.status !== 'OK' || !reply.data) {
      showToast(AddGalleryTexts.uploadFailed);
      return undefined;
    }
    return reply.data;
  }
}
