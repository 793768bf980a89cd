import { errorAlert, getErrorCode } from '@/helpers/alerts';
import { describeFailure } from '@/helpers/failure';
import { openScreen } from '@/navigation';
import { Screens } from '@/screens/names';

/** The steps of an Instagram checkpoint that the server reports. */
export const CheckpointSteps = {
  Unknown: 'CHECKPOINT',
  SubmitPhone: 'SUBMIT_PHONE',
  VerifyCode: 'VERIFY_CODE',
} as const;

/** Where Instagram sent the security code. */
export const VerificationMethod = {
  PhoneNumber: 'phone_number',
  Email: 'email',
} as const;
export type VerificationMethodValue = (typeof VerificationMethod)[keyof typeof VerificationMethod];

/** Whether a failed request is Instagram's checkpoint. */
export function isCheckpointError(error: unknown): boolean {
  return getErrorCode(error) === 'CHECKPOINT';
}

interface CheckpointBody {
  step?: unknown;
  data?: { type?: unknown; value?: unknown } | null;
  message?: unknown;
}

/**
 * Routes a checkpoint: a code to enter opens the code screen, a phone to give opens the phone
 * screen, anything else shows the server's message. The tried password travels on in props only.
 */
export function onCheckpointError(
  error: unknown,
  integrationId: number,
  triedPassword: string,
  componentId: string,
  rootScreenId?: string,
): void {
  const body = describeFailure(error).body;
  const { step, data, message } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as CheckpointBody;
  if (step === CheckpointSteps.VerifyCode) {
    const type =
      data?.type === VerificationMethod.Email
        ? VerificationMethod.Email
        : VerificationMethod.PhoneNumber;
    void openScreen(componentId, Screens.GetCheckpointPassword, {
      integrationId,
      triedPassword,
      rootScreenId,
      verificationMethod: type,
      address: typeof data?.value === 'string' ? data.value : '',
    });
    return;
  }
  if (step === CheckpointSteps.SubmitPhone) {
    void openScreen(componentId, Screens.GetCheckpointPhone, {
      integrationId,
      triedPassword,
      rootScreenId,
    });
    return;
  }
  errorAlert(typeof message === 'string' ? message : 'Instagram asks to confirm this log-in.');
}
