import * as yup from 'yup';

export interface IdentityValues {
  name: string;
  /** Null for an identity that never had one, until typed in. */
  description?: string | null;
}

/** Trimmed for the check only: the name goes as typed. */
export const formSchema = yup.object({
  name: yup.string().trim().required(),
  description: yup.string().nullable().optional(),
});
