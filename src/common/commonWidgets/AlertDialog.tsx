import { useId, type ReactNode } from 'react';
import { showAppDialog } from '../../toolkit/overlays';
import { ColorUtils } from '../../utils/ColorUtils';
import { CustomBtn } from './CustomBtn';
import styles from './AlertDialog.module.css';

export interface AlertAction {
  readonly label: string;
  readonly onTap: () => void;
  /** A filled button; the others are outlined (`look: 'buttons'`) or plain text (`look: 'text'`). */
  readonly primary?: boolean;
}

export interface AlertDialogProps {
  readonly title: ReactNode;
  /** The message: a plain text, or rich content (the pop-up's HTML). */
  readonly body: ReactNode;
  readonly actions: readonly AlertAction[];
  /** 'text': the platform's right-aligned text actions; 'buttons': app buttons side by side (one alone, inset). */
  readonly look?: 'text' | 'buttons';
  /** A picture above the title, edge to edge. */
  readonly media?: ReactNode;
  readonly titleStyle?: React.CSSProperties;
  readonly className?: string;
}

/**
 * The app's one alert: a title, a message and its actions. Open it with `role: 'alertdialog'` so the dialog
 * is announced as an alert, named by the title and described by the message.
 */
export function AlertDialog({
  title,
  body,
  actions,
  look = 'text',
  media,
  titleStyle,
  className,
}: AlertDialogProps) {
  const id = useId();
  return (
    <div className={`${styles.alert} ${media ? styles.withMedia : ''} ${className ?? ''}`}>
      {media && <div className={styles.media}>{media}</div>}
      <div className={styles.content}>
        <h2 id={`${id}-title`} className={styles.title} style={titleStyle}>
          {title}
        </h2>
        <div id={`${id}-body`} className={styles.body} data-dialog-body>
          {body}
        </div>
        {look === 'text' ? (
          <div className={styles.textActions}>
            {actions.map((a) => (
              <button key={a.label} type="button" className={styles.textAction} onClick={a.onTap}>
                {a.label}
              </button>
            ))}
          </div>
        ) : (
          <div className={actions.length === 1 ? styles.singleButton : styles.buttons}>
            {actions.map((a) => (
              <CustomBtn
                key={a.label}
                title={a.label}
                onTap={a.onTap}
                radius={10}
                height={actions.length === 1 ? 50 : 44}
                color={a.primary ? ColorUtils.accent : undefined}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** Asks a yes-or-no question; resolves true for `yes`, false for `no` or a tap outside. */
export async function showConfirmDialog({
  title,
  text,
  yes = 'Yes',
  no = 'No',
}: {
  title: string;
  text: string;
  yes?: string;
  no?: string;
}): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <AlertDialog
        title={title}
        body={text}
        actions={[
          { label: no, onTap: () => close(false) },
          { label: yes, onTap: () => close(true) },
        ]}
      />
    ),
    { role: 'alertdialog' },
  ).result;
  return answer === true;
}
