// Placeholder until the navigator lands: the root setters that server access calls.
// Their real bodies set the sign-in and automatic-verification stacks as the root.

export function setRootSignInStack(): Promise<unknown> {
  return Promise.resolve();
}

export function setRootAutoVerifyStack(): Promise<unknown> {
  return Promise.resolve();
}
