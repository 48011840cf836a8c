/*
 * Shows the albums as a list of cards and opens the pager dialog for the one tapped. The screen
 * asks its view model for the gallery on loading, and the response view decides between a message
 * and the rows. The rows receive records that are already parsed and hand the tapped album itself
 * to the dialog, so opening it needs no further request.
 */
import { Images } from 'lucide-react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { showGalleryDialog } from '../../dialog/GalleryDialog';
import type { GetGalleryResModel } from '../../model/apiModel/responseModel/GetGalleryResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { IconsWidgets } from '../../utils/assets/IconsWidgets';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import { GalleryViewModel } from '../../viewModel/GalleryViewModel';
import layout from '../../common/commonWidgets/ModuleScreen.module.css';
import styles from './GalleryScreen.module.css';

/** The school's albums; a tap opens one album's pictures and videos. */
export function GalleryScreen() {
  const vm = useViewModel(GalleryViewModel);
  useLoad(() => vm.getGallery());
  return (
    <div className={layout.screen}>
      {customAppbar('Gallery')}
      <div className={layout.scrollBody}>
        <ApiResponseView response={vm.getGalleryApiResponse} records={(d) => d.data}>
          {(d) => <AlbumRows records={d.data} />}
        </ApiResponseView>
      </div>
    </div>
  );
}

/**
 * The index serves as the key, since nothing in a record is relied on to be unique. The cards keep
 * no state of their own, so a changed order does no harm.
 */
function AlbumRows({ records }: { records: readonly GetGalleryResModel.Data[] }) {
  print('LENGTH:', String(records.length));
  return (
    <ul className={layout.cardList} aria-label="Albums">
      {records.map((album, index) => (
        <AlbumRow key={index} album={album} />
      ))}
    </ul>
  );
}

/**
 * The whole card is a button, so its parts are spans: HTML allows no block elements inside a
 * button.
 */
function AlbumRow({ album }: { album: GetGalleryResModel.Data }) {
  // May be undefined or empty, and both lead to the placeholder box. The texts differ: just an
  // absent title, description or date turns into N/A, while an empty one stays blank.
  const poster = album.poster_img;
  return (
    <li>
      <button
        type="button"
        className={styles.card}
        style={DecorationUtils.commonDecorationBox()}
        onClick={() => showGalleryDialog(album)}
      >
        <span className={styles.poster}>
          {poster !== undefined && poster !== '' ? (
            <OctoImageNetwork url={poster} width="100%" height="45vw" fit="fill" />
          ) : (
            // No poster: a quiet box rather than a failed picture.
            <span className={styles.noPoster} aria-hidden="true">
              <Images size={40} strokeWidth={1.5} />
            </span>
          )}
        </span>
        <span className={styles.title}>{album.title ?? 'N/A'}</span>
        <span className={styles.description}>{album.description ?? 'N/A'}</span>
        <span className={styles.date}>
          {IconsWidgets.calendar}
          <span>{album.date ?? 'N/A'}</span>
        </span>
      </button>
    </li>
  );
}
