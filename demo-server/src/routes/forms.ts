/*
 * Serves form definitions and takes in answers, first the texts and then the uploads. Posting the
 * texts checks them against the form, stores an answer for the customer and returns its id; each
 * upload must send that id back to find the answer it belongs to. Answers are kept in memory per
 * customer book, and every lookup goes through the asking customer's book. A stored answer may
 * therefore still lack its pictures and files.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { bookOf, nextId, type CustomerBook } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, requireId } from './params';

/**
 * Server-defined forms: a form's inputs; an answer's texts, stored under a new
 * answer id; then each picture and file of the answer, one request each under
 * that id. A form that takes one answer per customer refuses a second one.
 */

interface DemoFormInput {
  Id: number;
  Name: string;
  IsRequired: boolean;
  InputType: { Id: number; Name: string };
}

interface DemoForm {
  Id: number;
  Name: string;
  Description: string;
  OnlyOnce: boolean;
  FormInputs: DemoFormInput[];
}

/**
 * Created by the text post with no uploads; later upload requests change the same object in place.
 */
export interface StoredAnswer {
  Id: number;
  FormId: number;
  OrderId: number | null;
  Values: { Id: number; Value: string }[];
  /**
   * Holds at most one entry per input, because a new upload replaces the earlier one.
   */
  Uploads: { inputId: number; kind: 'Image' | 'File'; parts: { name: string; filename: string; type: string }[] }[];
}

/**
 * This and the next id are compared with InputType.Id from the form fixture, so they must agree
 * with the ids used there.
 */
const PICTURE = 5;
const FILE = 6;
const UPLOAD_TYPES = new Set([PICTURE, FILE]);

/**
 * Keyed by the book object itself, not the customer id: answers last as long as that object, and a
 * new book for the same customer starts with none.
 */
const answersByBook = new WeakMap<CustomerBook, StoredAnswer[]>();

/** The answers a customer has sent, with the parts of their uploads. */
export function formAnswersOf(book: CustomerBook): StoredAnswer[] {
  let answers = answersByBook.get(book);
  if (!answers) {
    answers = [];
    // Stored before it is returned, so that what a caller pushes is found by the next call.
    answersByBook.set(book, answers);
  }
  return answers;
}

export function registerFormRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const forms = loadFixture<DemoForm[]>('forms.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  api.get('/v1/Form/Details', auth, async (request, reply) => {
    const id = requireId(request, reply, 'FormId');
    if (id === undefined) return reply;
    const form = forms.find((entry) => entry.Id === id);
    if (!form) return fail(reply, 404, 'Form not found');
    return { ...form, DidBefore: formAnswersOf(bookFor(request)).some((answer) => answer.FormId === id) };
  });

  api.post('/v1/Form', auth, async (request, reply) => {
    const body = bodyOf<{ OrderId: unknown; Id: unknown; FormInputValue: unknown }>(request);
    const form = forms.find((entry) => entry.Id === positiveId(body.Id));
    if (!form) return fail(reply, 404, 'Form not found');
    const book = bookFor(request);
    const answers = formAnswersOf(book);
    if (form.OnlyOnce && answers.some((answer) => answer.FormId === form.Id)) return fail(reply, 400, 'You have answered this form before');
    // Two empty results differ here: null means no order was named, undefined means the given
    // value was refused as an id.
    const orderId = body.OrderId === null || body.OrderId === undefined ? null : positiveId(body.OrderId);
    if (orderId === undefined || (orderId !== null && !book.orders.some((order) => order.Id === orderId))) {
      return fail(reply, 400, 'OrderId must be one of your orders or null');
    }
    // Anything but an array becomes null and is refused below. An empty array passes the check of
    // entries and fails only if the form has a required text input.
    const values = Array.isArray(body.FormInputValue) ? body.FormInputValue : null;
    // Upload inputs are left out, so a text sent for one is refused, and a required picture or
    // file is not demanded at this step because it can only follow once the answer has an id.
    const textInputs = new Map(form.FormInputs.filter((input) => !UPLOAD_TYPES.has(input.InputType.Id)).map((input) => [input.Id, input]));
    const valid = values?.every((value) => {
      const entry = value as { Id?: unknown; Value?: unknown };
      return textInputs.has(Number(entry.Id)) && typeof entry.Value === 'string';
    });
    if (!values || !valid) return fail(reply, 400, 'FormInputValue must list the form\'s text inputs with text values');
    // With a repeated input id the last value counts: "a" followed by "" leaves a required input
    // missing. The stored Values still keep both entries.
    const given = new Map((values as { Id: number; Value: string }[]).map((value) => [Number(value.Id), value.Value]));
    // Empty text counts as missing, but text made of spaces passes.
    const missing = [...textInputs.values()].find((input) => input.IsRequired && !given.get(input.Id));
    if (missing) return fail(reply, 400, `${missing.Name} is required`);
    // The id is drawn only after every check, so a refused post neither uses one up nor counts as
    // an earlier answer for a once-only form.
    const answer: StoredAnswer = { Id: nextId(book), FormId: form.Id, OrderId: orderId, Values: values as StoredAnswer['Values'], Uploads: [] };
    answers.push(answer);
    const order = book.orders.find((entry) => entry.Id === orderId);
    // The order stops asking for this form once it is answered; a request for a different form
    // stays.
    if (order && (order.AskForForm as { Id?: number } | undefined)?.Id === form.Id) order.AskForForm = undefined;
    return answer.Id;
  });

  // Builds the handler for one kind of upload; kind and inputType must describe the same sort of
  // input.
  function upload(kind: 'Image' | 'File', inputType: number) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      // Here FormId carries the answer id returned by the text post, not the id of a form.
      const answerId = requireId(request, reply, 'FormId');
      if (answerId === undefined) return reply;
      const inputId = requireId(request, reply, 'inputId');
      if (inputId === undefined) return reply;
      const answer = formAnswersOf(bookFor(request)).find((entry) => entry.Id === answerId);
      if (!answer) return fail(reply, 404, 'Answer not found');
      const input = forms.find((form) => form.Id === answer.FormId)?.FormInputs.find((entry) => entry.Id === inputId);
      if (!input || input.InputType.Id !== inputType) return fail(reply, 400, `inputId is not a ${kind.toLowerCase()} input of this form`);
      const body = request.body as { multipart?: boolean; parts?: StoredAnswer['Uploads'][number]['parts'] } | undefined;
      // A body that is not multipart yields no parts and so gets the same refusal as a wrong part
      // count.
      const parts = body?.multipart ? (body.parts ?? []) : [];
      if (parts.length !== 1 || parts[0].name !== 'sc') return fail(reply, 400, 'Send one part named "sc"');
      // Dropping the input's earlier entry first makes a repeated upload a replacement instead of
      // an addition.
      answer.Uploads = [...answer.Uploads.filter((entry) => entry.inputId !== inputId), { inputId, kind, parts }];
      return true;
    };
  }

  api.post('/v1/Form/Image', auth, upload('Image', PICTURE));
  api.post('/v1/Form/File', auth, upload('File', FILE));
}
