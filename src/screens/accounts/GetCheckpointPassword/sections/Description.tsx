import { Address, DescriptionLayout, VerificationMethod } from '@/components/accounts';

export interface DescriptionProps {
  verificationMethod: string;
  address: string;
}

/** Where the code went: the whole e-mail address, or a phone number's last four digits. */
export function Description({ verificationMethod, address }: DescriptionProps) {
  if (verificationMethod === VerificationMethod.Email)
    return (
      <DescriptionLayout>
        Enter the 6-digit code Instagram sent to <Address>{address}</Address>
      </DescriptionLayout>
    );
  return (
    <DescriptionLayout>
      Enter the 6-digit code Instagram sent to your number ending in
      <Address> {address.slice(-4)}</Address>
    </DescriptionLayout>
  );
}
