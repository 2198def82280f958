/**
 * Logs a worker's failure by the worker's name and the error alone. The account workers hold
 * the password and the token, so nothing of their data goes into the line.
 */
export function logWorkerFailure(workerName: string, error: unknown): void {
  console.log(`error in ${workerName}:`, failureSummary(error));
}

function failureSummary(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  // JSON.parse quotes the text it failed on, and an answer body may hold the session token.
  if (error instanceof SyntaxError) return `${error.name}: the answer is not JSON`;
  return `${error.name}: ${error.message}`;
}
