import { Download } from 'lucide-react';
import { downloadFile } from '../../common/commonMethods/downloadFile';
import styles from './DownloadBox.module.css';

/** A bordered box that hands a document's link to the system: "" says "File not exists". */
export function DownloadBox({ title, url }: { title: string; url: string | undefined }) {
  return (
    <button type="button" className={styles.box} onClick={() => void downloadFile(url ?? '')}>
      <span>{title}</span>
      <Download className={styles.icon} size={22} aria-hidden="true" />
    </button>
  );
}
