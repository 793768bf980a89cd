export {
  CheckpointSteps,
  isCheckpointError,
  onCheckpointError,
  VerificationMethod,
  type VerificationMethodValue,
} from './checkpoint';
export { Address, DescriptionLayout, Header, IconInfo, Info } from './CheckpointFrame';
export { GetPasswordForm, type GetPasswordFormProps } from './GetPasswordForm';
export { PasswordSyncFrame, type PasswordSyncFrameProps } from './PasswordSyncFrame';
export { formSchema, type PasswordValues } from './passwordSchema';
export { tryTroubleshootIG } from './tryTroubleshootIG';
export {
  type AccountRecord,
  bodyErrorAlert,
  type PasswordAccount,
  storeAndReturn,
  updatePassword,
} from './updatePassword';
export { logOut, REMOVAL_FAILED_TEXT, removeUserAccount } from './logOut';
export { confirmRemoveIntegration } from './removeFromDashboard';
