import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { onApiError } from '@/helpers/alerts';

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
  const [busy, setBusy] = useState(false);
  // a second press before the first answer sends nothing
  const sending = useRef(false);

  const submit = (send: (values: EmailValues) => Promise<void>, after?: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void form
      .handleSubmit(send)()
      .catch(onApiError)
      .finally(() => {
        sending.current = false;
        setBusy(false);
        after?.();
      });
  };

  return { form, busy, submit };
}
