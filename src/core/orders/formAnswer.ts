/**
 * Answering a form: the working list of values in last-changed order, the
 * checks of a submission in their order, the answer's body and the uploads
 * that follow it, and the resumption of an answer whose uploads failed.
 */
import { INPUT_TYPE, type FormInput } from './formRecords';

/** A chosen file as the document picker gives it. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | FormFile | null;

/** An entry of the working list: an input as the form sent it (no `Value`), or its last change. */
export interface FormEntry {
  Id: number;
  IsRequired: boolean;
  InputType: number;
  Value?: FormValue;
}

/** The body of POST "Form". */
export interface FormAnswerBody {
  OrderId: number | null;
  Id: number;
  FormInputValue: { Id: number; Value: string }[];
}

export type FormUpload = { kind: 'image'; inputId: number; uri: string } | { kind: 'file'; inputId: number; file: FormFile };

/** An answer the server stored whose uploads did not all go: the next press sends only the uploads still missing. */
export interface StoredAnswer {
  /** The body that was stored, as text: an answer changed since is posted anew. */
  body: string;
  answerId: number;
  done: ReadonlySet<string>;
}

export function entriesOf(inputs: readonly FormInput[]): FormEntry[] {
  return inputs.map(({ Id, IsRequired, InputType }) => ({ Id, IsRequired, InputType }));
}

/** A change moves the input's entry to the end of the list, so valued entries stand in the order they were last changed. */
export function changeEntry(entries: readonly FormEntry[], change: FormEntry): FormEntry[] {
  return [...entries.filter((entry) => entry.Id !== change.Id), change];
}

const hasValue = (entry: FormEntry) => entry.Value !== null && entry.Value !== undefined;

export function uploadKey(upload: FormUpload): string {
  return upload.kind === 'image' ? `image:${upload.inputId}:${upload.uri}` : `file:${upload.inputId}:${upload.file.uri}`;
}

export type SubmitPlan =
  | { kind: 'toast'; key: 'SubmittedBefore' | 'FillRequiredInputs' | 'FillOneItemAtLeast' }
  | { kind: 'busy' }
  /** `body` null: the stored answer `answerId` is kept and only `uploads` are sent. */
  | { kind: 'send'; body: FormAnswerBody | null; bodyText: string; answerId: number | null; uploads: FormUpload[] };

export interface SubmitInput {
  formId: number | null;
  orderId: number | null;
  didBefore: boolean;
  onlyOnce: boolean;
  locked: boolean;
  entries: readonly FormEntry[];
  stored: StoredAnswer | null;
}

function isMissing(value: FormValue | undefined): boolean {
  return value === null || value === undefined || value === '';
}

export function planSubmission({ formId, orderId, didBefore, onlyOnce, locked, entries, stored }: SubmitInput): SubmitPlan {
  if (didBefore && onlyOnce) return { kind: 'toast', key: 'SubmittedBefore' };
  if (locked) return { kind: 'busy' };
  if (entries.some((entry) => entry.IsRequired && isMissing(entry.Value))) return { kind: 'toast', key: 'FillRequiredInputs' };
  const valued = entries.filter(hasValue);
  if (valued.length === 0 || formId === null) return { kind: 'toast', key: 'FillOneItemAtLeast' };

  const images: FormUpload[] = [];
  const files: FormUpload[] = [];
  const FormInputValue: FormAnswerBody['FormInputValue'] = [];
  for (const entry of valued) {
    const value = entry.Value as string | FormFile;
    if (entry.InputType === INPUT_TYPE.image && typeof value === 'string') images.push({ kind: 'image', inputId: entry.Id, uri: value });
    else if (entry.InputType === INPUT_TYPE.file && typeof value === 'object') files.push({ kind: 'file', inputId: entry.Id, file: value });
    else if (typeof value === 'string') FormInputValue.push({ Id: entry.Id, Value: value });
  }
  const body: FormAnswerBody = { OrderId: orderId, Id: formId, FormInputValue };
  const bodyText = JSON.stringify(body);
  const uploads = [...images, ...files];
  if (stored && stored.body === bodyText) {
    return { kind: 'send', body: null, bodyText, answerId: stored.answerId, uploads: uploads.filter((upload) => !stored.done.has(uploadKey(upload))) };
  }
  return { kind: 'send', body, bodyText, answerId: null, uploads };
}
