/*
 * Collects an album's texts, date, audience and files in local state and hands them to
 * AddGalleryDataLogic.save. Files come in through choose, which opens the media sheet and passes
 * the picked file to the row's own setter: the poster is replaced, pictures and videos are
 * appended. Save validates the form first, and a layer covers the screen until the logic call
 * settles. FilePickRow keeps no state; it draws the files it is given and reports taps back.
 */
import { Trash2 } from 'lucide-react';
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { showMediaChoiceSheet } from '../../dialog/MediaChoiceSheet';
import { AddGalleryDataLogic } from '../../logic/AddGalleryLogic';
import type { PickedFile } from '../../platform/files/PickedFile';
import { useBusy } from '../../toolkit/useBusy';
import { AppTexts } from '../../utils/AppTexts';
import { ColorUtils } from '../../utils/ColorUtils';
import { ConstUtils } from '../../utils/ConstUtils';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import layout from '../../common/commonWidgets/ModuleScreen.module.css';
import styles from './AddGallery.module.css';

/**
 * These strings are both the labels shown and the values sent as publish_to, so rewording one
 * changes the request too.
 */
export const PUBLISH_TO = ['All', 'Teacher', 'Class', 'Class & Section', 'Student'] as const;

/**
 * The || also skips an empty path, not just a missing one, and falls back to the file's name.
 */
const fileName = (file: PickedFile) => ConstUtils.kGetFileName(file.path || file.name);

/**
 * Takes the focus off a text field before the sheet opens or a save starts. The optional call
 * covers a document without an active element.
 */
const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The form that adds an album: its texts, a poster, pictures and videos, and who sees it. */
export function AddGallery() {
  const form = useFormController();
  // The layer stays up for as long as the promise from save is pending. That is why save awaits
  // the logic call instead of starting it and returning.
  const [busy, run] = useBusy();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Stays undefined until a day is picked, and save then passes undefined on instead of formatting
  // it. A day of 4 March 2030 is passed as '2030-03-04'.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [publishTo, setPublishTo] = useState<string | undefined>(undefined);
  // Holds one file at most; choosing again overwrites it, which is why its row needs no delete
  // button.
  const [poster, setPoster] = useState<PickedFile | undefined>(undefined);
  // Order matters: it is the order shown and the order uploaded. Updates build a new array, since
  // React would not redraw for a list changed in place.
  const [images, setImages] = useState<readonly PickedFile[]>([]);
  const [videos, setVideos] = useState<readonly PickedFile[]>([]);

  // The sheet is awaited, so state may change before a file arrives. The picture and video rows
  // therefore pass updater functions that append to the list as it is then, not as it was at the
  // tap.
  const choose = async (take: (file: PickedFile) => void) => {
    dropFocus();
    const file = await showMediaChoiceSheet();
    // Closing the sheet or cancelling the pick gives no file, and take is not called, so what was
    // chosen before stays.
    if (file) take(file);
  };

  const save = async () => {
    dropFocus();
    // Runs before any upload, so an empty title, description or audience costs no traffic. The
    // date and the files are optional and do not stop a save.
    if (!form.validate()) return;
    // A failed save keeps every entry and file; the next Save uploads them all again.
    await AddGalleryDataLogic.save(
      {
        title,
        description,
        date: date && DateFormatUtils.yyyyMMDDFormat(date),
        publish_to: publishTo,
      },
      { poster, images, videos },
    );
  };

  return (
    <div className={layout.screen}>
      {customAppbar('Add Gallery Data')}
      <div className={styles.body}>
        <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
          <FormScope controller={form} className={styles.form}>
            <CustomDateTimeTextField
              title="Date"
              showTitle
              value={date}
              onChange={(picked) => {
                print('==========DATE :', DateFormatUtils.yyyyMMDDFormat(picked));
                // Kept as a Date because the picker field takes one back as its value; the text
                // form is made only on save.
                setDate(picked);
              }}
            />
            <div className={styles.gap10} />
            <CommonTextField
              title="TITLE"
              hint="Title"
              emptyMessage={AppTexts.isRequired}
              onChange={setTitle}
            />
            <CommonTextField
              title="Description : "
              hint="Description : "
              maxLines={4}
              emptyMessage={AppTexts.isRequired}
              onChange={setDescription}
            />
            <FilePickRow
              label="Poster Image"
              files={poster ? [poster] : []}
              onChoose={() => void choose(setPoster)}
              showNames="beside"
            />
            <FilePickRow
              label="Images"
              files={images}
              onChoose={() => void choose((file) => setImages((list) => [...list, file]))}
              onRemove={(index) => setImages((list) => list.filter((_, i) => i !== index))}
            />
            <FilePickRow
              label="Videos"
              files={videos}
              onChoose={() => void choose((file) => setVideos((list) => [...list, file]))}
              onRemove={(index) => setVideos((list) => list.filter((_, i) => i !== index))}
            />
            <CustomDropDown
              title="Publish To"
              items={PUBLISH_TO}
              value={publishTo}
              onChange={(value) => {
                print('PUBLISH VALUE ', value);
                setPublishTo(value);
              }}
            />
            <div className={styles.gap20} />
            <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={() => run(save)} />
          </FormScope>
        </div>
      </div>
      {busy && postDataLoadingIndicator('rgba(0, 0, 0, 0.2)')}
    </div>
  );
}

/**
 * A labelled "Choose File" box. The poster's name stands beside the box; the pictures and videos are
 * listed under it, each with its delete button.
 */
function FilePickRow({
  label,
  files,
  onChoose,
  onRemove,
  showNames = 'below',
}: {
  label: string;
  files: readonly PickedFile[];
  onChoose: () => void;
  /**
   * Gets the position in files as drawn. Positions identify a file here because the same one may
   * be picked twice, so names and paths need not be unique.
   */
  onRemove?: (index: number) => void;
  showNames?: 'beside' | 'below';
}) {
  // Set only for the 'beside' layout with a file present. The row then has three outcomes: with a
  // name it shows the name; with no files it says 'No File Chosen'; in the 'below' layout with
  // files it shows neither, as the list underneath names them.
  const beside = showNames === 'beside' && files.length > 0 ? fileName(files[0]) : undefined;
  return (
    <div className={styles.fileGroup} role="group" aria-label={label}>
      <span className={styles.label}>{label.toUpperCase()}</span>
      <div className={styles.chooseRow}>
        <button type="button" className={styles.choose} onClick={onChoose}>
          Choose File
        </button>
        {beside !== undefined ? (
          <span className={styles.fileName}>{beside}</span>
        ) : (
          (files.length === 0 || showNames === 'beside') && (
            <span className={styles.noFile}>No File Chosen</span>
          )
        )}
      </div>
      {showNames === 'below' && files.length > 0 && (
        <ul className={styles.files}>
          {files.map((file, index) => (
            <li key={`${index}-${file.path}`} className={styles.fileRow}>
              <span className={styles.fileName}>{fileName(file)}</span>
              <button
                type="button"
                className={styles.remove}
                aria-label={`Remove ${fileName(file)}`}
                onClick={() => onRemove?.(index)}
              >
                <Trash2 size={18} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
