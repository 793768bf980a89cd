import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { ButtonLink } from '@/components/buttons/ButtonLink';
import { InputBase, useFormField } from '@/components/inputs';
import { useSubmit } from '@/components/screen';
import { Loading } from '@/components/loading';

import {
  formSchema,
  type PhoneCountry,
  phoneCodeOf,
  phoneNumber,
  type PhoneValues,
} from '../helpers';

interface InputPhoneProps {
  country: PhoneCountry;
  onChangeCountry: () => void;
  control: Control<PhoneValues>;
}

/** The phone field, with its country's code and phone code as a link that changes it. */
export function InputPhone({ country, onChangeCountry, control }: InputPhoneProps) {
  const { ref, onChange, onBlur, errorMessage, value } = useFormField<PhoneValues>(
    'phone',
    control,
  );
  const title = `${country.code} ${phoneCodeOf(country)}`;
  return (
    <InputBase
      childRef={ref as never}
      value={String(value ?? '')}
      onChangeText={onChange}
      onBlur={onBlur}
      errorMessage={errorMessage}
      placeholder="Phone Number"
      keyboardType="number-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      accessibilityLabel="Phone Number"
      leftIcon={
        <ButtonLink
          title={title}
          accessibilityLabel={`Country ${title}`}
          onPress={onChangeCountry}
        />
      }
    />
  );
}

export interface GetPhoneFormProps {
  handleSubmit: (number: string) => Promise<unknown>;
  initialValues?: PhoneValues;
  country: PhoneCountry;
  onChangeCountry: () => void;
}

/** The phone number and "Send Security Code"; one send at a time. */
export function GetPhoneForm({
  handleSubmit,
  initialValues = { phone: '' },
  country,
  onChangeCountry,
}: GetPhoneFormProps) {
  const form = useForm<PhoneValues>({
    defaultValues: initialValues,
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const phone = useWatch({ control: form.control, name: 'phone' });
  const { submit: send, isSubmitting: submitting } = useSubmit(() =>
    form.handleSubmit(({ phone: typed }) => handleSubmit(phoneNumber(country, typed)))(),
  );
  const submit = () => void send();
  return (
    <View>
      <InputPhone country={country} onChangeCountry={onChangeCountry} control={form.control} />
      <ActionButton
        title="Send Security Code"
        accessibilityLabel="Send Security Code"
        disabled={!phone || submitting}
        onPress={submit}
      />
      <Loading isVisible={submitting} />
    </View>
  );
}
