import { crashReporting } from '@/shared/platform/crashReporting';
import { failureText } from '@/shared/repositories/services/ServiceResult';

export const CHECKIN_FAILURE = 'Erro no processo de checkin do chamado ';

/** The exception with its trace first, then the check-in's own line built by `message`. */
export async function reportCheckinFailure(
  error: unknown,
  message: (errorText: string, stack: string) => string,
): Promise<void> {
  crashReporting.captureException(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  crashReporting.captureMessage(message(failureText(error), stack));
  await crashReporting.flush();
}
