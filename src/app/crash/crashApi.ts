/**
 * The crash API. The failure callback's result never reaches the client, so a
 * failed report always gets the client's central handling.
 */
import { POST } from '../../core/api/client';
import type { CancelRequest, FailureCallback, SuccessCallback } from '../../core/api/types';
import { dropped } from '../../core/api/wrap';
import { buildCrashReport } from './crashReport';

/** What the user wrote on the crash screen about the report `Id`. */
export interface CrashDetails {
  Id: number;
  ExtraDetails: string;
}

function report(body: ReturnType<typeof buildCrashReport>, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Exception', body, onSuccess, dropped(onFailure));
}

/** An error of the app's own code; `message` is the JSON text of what was caught beside it. */
export function ReportJSException(
  errorText: string,
  message: string,
  isFatal: boolean,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const body = buildCrashReport({ source: 'JSException', name: errorText, message, exc1: isFatal ? 'fatal' : 'null' });
  return report(body, onSuccess, onFailure);
}

export function ReportNativeException(message: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return report(buildCrashReport({ source: 'NativeException', name: '', message, exc1: null }), onSuccess, onFailure);
}

export function ReportModuleException(
  source: string,
  message: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return report(buildCrashReport({ source, name: '', message, exc1: null }), onSuccess, onFailure);
}

export function OnSendError(details: CrashDetails, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Exception/ExtraDetails', details, onSuccess, dropped(onFailure));
}
