import { getErrorMessage, showErrorAlert } from '@/api/errors';

/**
 * The one way a saga reports a failed request: the error's text in an alert (none for an empty
 * text, as after a logout), and that text back for the FAILED payload or an analytics event.
 */
export const reportFailure = (error: unknown): string => {
  const errorMessage = getErrorMessage(error);
  showErrorAlert({ error, errorMessage });
  return errorMessage;
};
