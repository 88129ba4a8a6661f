import { MediaGrid } from '@/publish';
import styles from './complaintForms.module.css';
import type { EvidenceAttachments } from './EvidenceAttachments';

/** The evidence grid of a form: three tiles a row, the add tile last, failed tiles retried by a tap. */
export function AttachmentGrid({
  attachments,
  addPicture,
}: {
  attachments: EvidenceAttachments;
  addPicture: string;
}) {
  return (
    <div className={styles.grid}>
      <MediaGrid
        name="图片"
        entries={attachments.entries}
        failed={attachments.list.failed}
        addPicture={addPicture}
        onAdd={() => void attachments.selectFileMethod()}
        onOpen={() => undefined}
        onDelete={(i) => attachments.deleteFile(i)}
        onRetry={(i) => void attachments.retry(i)}
      />
    </div>
  );
}
