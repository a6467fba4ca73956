// A new password typed twice: the value of the two fields of every form that sets a password.
import { useState } from 'react';

export interface PasswordPair {
  readonly password: string;
  readonly confirmation: string;
  setPassword(value: string): void;
  setConfirmation(value: string): void;
  /** Empties both fields. */
  clear(): void;
}

export function usePasswordPair(): PasswordPair {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return {
    password,
    confirmation,
    setPassword,
    setConfirmation,
    clear: () => {
      setPassword('');
      setConfirmation('');
    },
  };
}
