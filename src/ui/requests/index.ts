// The road of every request a screen or controller makes: reads that drop overtaken replies,
// writes under the progress dialog, and the one error road both end on.
export {
  LatestRequest,
  readDetails,
  readLatest,
  type DetailsRead,
  type LatestReading,
} from '@/ui/requests/latest_reading';
export {
  endsSession,
  failureMessage,
  showErrorDialog,
  showRequestError,
  type ErrorRoadOptions,
} from '@/ui/requests/request_errors';
export {
  http200StatusTrue,
  sendWrite,
  statusTrue,
  WriteGate,
  type SuccessRule,
  type Write,
  type WriteFailure,
} from '@/ui/requests/send_write';
export { checkSession, type SessionCheckRule } from '@/ui/requests/session_check';
