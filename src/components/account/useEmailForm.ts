import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useSubmit } from '@/components/screen/useSubmit';

import { type EmailValues, formSchema } from './emailSchema';

/**
 * The one-address form. `submit` checks the field and hands it to `send`, one submission at a
 * time with `busy` set meanwhile; `after` runs once it has ended.
 */
export function useEmailForm(defaultValues: EmailValues) {
  const form = useForm<EmailValues>({
    defaultValues,
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const { submit: run, isSubmitting } = useSubmit(
    async (send: (values: EmailValues) => Promise<void>, after?: () => void) => {
      try {
        await form.handleSubmit(send)();
      } finally {
        after?.();
      }
    },
  );
  // a second press before the first answer sends nothing
  const submit = (send: (values: EmailValues) => Promise<void>, after?: () => void) =>
    void run(send, after);

  return { form, busy: isSubmitting, submit };
}
