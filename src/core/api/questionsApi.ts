/*
 * Builds the question requests and hands each to the client, returning its CancelRequest, with the
 * failure callback wrapped by `dropped` so that its return value cannot switch off the central
 * handling.
 */
import { GET, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** A product's public questions and their answers; every failure also goes to the client's central handling. */

export interface NewQuestion {
  /**
   * The literal type 0 makes the compiler reject a body that carries any other id.
   */
  Id: 0;
  QuestionText: string;
  ProductId: unknown;
}

export interface NewAnswer {
  Id: 0;
  AnswerText: string;
  /**
   * Typed unknown, so the compiler accepts any value here and the caller must supply a usable id.
   */
  QuestionId: unknown;
}

export function GetQuestionById(questionId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Question?questionId=${queryValue(questionId)}`, onSuccess, dropped(onFailure));
}

export function AskQuestion(body: NewQuestion, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Question', body, onSuccess, dropped(onFailure));
}

export function AnswerQuestion(body: NewAnswer, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Question/Answer', body, onSuccess, dropped(onFailure));
}
