import { useCallback, useRef } from 'react';
import { AddForm, AddFormFile, AddFormImage } from '../../../core/api/formApi';
import { planSubmission, uploadKey, type FormEntry, type FormUpload, type StoredAnswer } from '../../../core/orders/formAnswer';
import { routeId } from '../../../core/orders/orderRecords';
import { LongToast } from '../../../core/util/toast';
import { useSendOnce } from '../../../ui/lock/useSendOnce';

export interface FormSubmitInput {
  formId: number | null;
  orderId: number | null;
  didBefore: boolean;
  onlyOnce: boolean;
  /** The working list as it stands at the press. */
  entries: () => readonly FormEntry[];
  isMounted: () => boolean;
  onSaved: () => void;
}

/**
 * Sends an answer: the texts in one request, then each picture and each file
 * in turn under the answer's id, the next starting when the one before has
 * succeeded. The lock spans the whole chain and ends at its first failure. An
 * answer stored on the server whose uploads did not all go is remembered: the
 * next press sends only what is missing, under the same id.
 */
export function useFormSubmit({ formId, orderId, didBefore, onlyOnce, entries, isMounted, onSaved }: FormSubmitInput) {
  const lock = useSendOnce();
  const stored = useRef<StoredAnswer | null>(null);

  const submitForm = useCallback(() => {
    const plan = planSubmission({ formId, orderId, didBefore, onlyOnce, locked: lock.isHeld(), entries: entries(), stored: stored.current });
    if (plan.kind === 'busy') return;
    if (plan.kind === 'toast') {
      LongToast(plan.key);
      return;
    }
    lock.send((done) => {
      const upload = (answerId: number, uploads: readonly FormUpload[], index: number): void => {
        if (!isMounted()) return done();
        const next = uploads[index];
        if (!next) {
          stored.current = null;
          LongToast('DataSaved');
          done();
          onSaved();
          return;
        }
        const succeeded = () => {
          const before = stored.current;
          if (before) stored.current = { ...before, done: new Set([...before.done, uploadKey(next)]) };
          upload(answerId, uploads, index + 1);
        };
        if (next.kind === 'image') AddFormImage(next.uri, answerId, next.inputId, succeeded, done);
        else AddFormFile(next.file, answerId, next.inputId, succeeded, done);
      };

      if (!plan.body && plan.answerId !== null) {
        upload(plan.answerId, plan.uploads, 0);
        return;
      }
      AddForm(
        plan.body,
        (reply) => {
          const answerId = routeId(reply.data);
          // Without an answer id the pictures and files have nothing to belong to.
          if (answerId === null && plan.uploads.length > 0) return done();
          if (answerId !== null) stored.current = { body: plan.bodyText, answerId, done: new Set() };
          upload(answerId ?? 0, plan.uploads, 0);
        },
        done,
      );
    });
  }, [formId, orderId, didBefore, onlyOnce, entries, isMounted, onSaved, lock]);

  return { submitForm, lockSubmit: lock.busy };
}
