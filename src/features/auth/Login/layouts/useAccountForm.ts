/*
 * Holds what is typed into a layout's sign-in form and hands it to `submit` unchecked. `set` and
 * `pickCountry` each replace one field, and `send` passes on the form of the latest render.
 */
import { useCallback, useState } from 'react';
import type { CountryRecord } from '../../../../core/api/types/places';
import { SelectCountry } from '../../../../ui/selectors/openers';
import type { AccountForm } from '../../forms/accountChecks';
import type { LoginVariantProps } from '../loginVariantProps';

/** What a layout's account form holds, and its submit of it as typed (the screen checks it). */
export function useAccountForm(props: Pick<LoginVariantProps, 'navigation' | 'submit'>) {
  const [form, setForm] = useState<AccountForm>({ Email: '', Password: '', Phone: '' });
  // Curried: `set('Phone')` returns the change handler for that field. The functional update
  // merges into the newest form, so two changes made before a render both survive.
  const set = useCallback((field: keyof AccountForm) => (value: string) => setForm((current) => ({ ...current, [field]: value })), []);
  const pickCountry = useCallback(() => {
    SelectCountry(props.navigation as never, (country) => setForm((current) => ({ ...current, PhoneCountry: country as CountryRecord })));
  }, [props.navigation]);
  const { submit } = props;
  const send = useCallback(() => submit(form), [form, submit]);
  return { form, set, pickCountry, send };
}
