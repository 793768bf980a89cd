/*
 * The shared e-mail schema re-exported, with this form's empty starting values.
 */
import type { EmailValues } from '@/components/account/emailSchema';

export { formSchema, type EmailValues } from '@/components/account/emailSchema';

export const initialValues: EmailValues = { email: '' };
