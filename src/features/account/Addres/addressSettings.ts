/*
 * Turns a loosely typed screen config into a fixed set of booleans for the address form. Each flag
 * is looked up by its key and judged by `isOn`. Fields read through `pair` come out as a shown and
 * required couple, so the form needs no further check between those two.
 */
import type { ScreenConfig } from '../../../core/api/types/runtimeConfig';
import { isOn } from '../../../core/util/settings';

/** What `Address_Page_05_3` makes of the address form; a field is required only while it is shown. */
export interface AddressSettings {
  showMap: boolean;
  mapRequired: boolean;
  showPhone: boolean;
  phoneRequired: boolean;
  showCountry: boolean;
  countryRequired: boolean;
  showCity: boolean;
  cityRequired: boolean;
  showArea: boolean;
  areaRequired: boolean;
  showAddress1: boolean;
  address1Required: boolean;
  showEmail: boolean;
  emailRequired: boolean;
  showAddress2: boolean;
  address2Required: boolean;
  showCompanyName: boolean;
  companyNameRequired: boolean;
}

export function readAddressSettings(screen: ScreenConfig | undefined): AddressSettings {
  // Optional chaining lets a missing screen, or a key the screen lacks, reach `isOn` as undefined
  // instead of throwing.
  const on = (key: string) => isOn(screen?.[key]?.Value);
  // Required is combined with shown: `IsShowCity` off with `IsCityRequired` on gives [false,
  // false], because a user cannot fill in a field that is hidden.
  const pair = (show: string, required: string): [boolean, boolean] => [on(show), on(show) && on(required)];
  const [showPhone, phoneRequired] = pair('IsShowPhone', 'IsPhoneRequired');
  const [showCountry, countryRequired] = pair('IsShowCountry', 'IsCountryRequired');
  const [showCity, cityRequired] = pair('IsShowCity', 'IsCityRequired');
  const [showArea, areaRequired] = pair('IsShowArea', 'IsAreaRequired');
  const [showAddress1, address1Required] = pair('IsShowAddress1', 'IsAddress1Required');
  const [showEmail, emailRequired] = pair('IsShowEmail', 'IsEmailRequired');
  const [showAddress2, address2Required] = pair('IsShowAddress2', 'IsAddress2Required');
  const [showCompanyName, companyNameRequired] = pair('IsShowCompanyName', 'IsCompanyNameRequired');
  return {
    showMap: on('IsShowMap'),
    mapRequired: on('IsMapRequired'),
    showPhone,
    phoneRequired,
    showCountry,
    countryRequired,
    showCity,
    cityRequired,
    showArea,
    areaRequired,
    showAddress1,
    address1Required,
    showEmail,
    emailRequired,
    showAddress2,
    address2Required,
    showCompanyName,
    companyNameRequired,
  };
}
